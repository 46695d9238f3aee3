/*
 * Holds the styles for the home page, the section bar and the course carousel. The first two are
 * built from the theme, so a component reads them through useStyles; the carousel's use no theme
 * value and are a plain style sheet.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

export const homePageStylesCreator = stylesMapper((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  content: { flexGrow: 1 } satisfies ViewStyle,
  date: { ...theme.getFontProps(12, 'medium'), textTransform: 'uppercase', color: theme.colors['contrast-semi'] } satisfies TextStyle,
  heading: { marginBottom: 16 } satisfies ViewStyle,
  card: { marginBottom: 24 } satisfies ViewStyle,
  footer: { flexGrow: 1, backgroundColor: theme.colors.basic, paddingVertical: 24 } satisfies ViewStyle,
  section: { marginBottom: 24 } satisfies ViewStyle,
  sectionBar: { marginBottom: 16 } satisfies ViewStyle,
  divider: { marginBottom: 24 } satisfies ViewStyle,
}));

/**
 * The title takes the free width, which pushes "See all" to the right edge, and it can shrink, so
 * a long title wraps instead of pushing the button out.
 */
export const moreBarStylesCreator = stylesMapper((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  title: {
    flexGrow: 1,
    flexShrink: 1,
    ...theme.getFontProps(12, 'medium'),
    textTransform: 'uppercase',
    color: theme.colors['contrast-semi'],
  } satisfies TextStyle,
  seeAll: { ...theme.getFontProps(12, 'bold'), textTransform: 'uppercase', color: theme.colors.primary } satisfies TextStyle,
}));

/**
 * The spinner's box and the list share a minimum height of 150, so the section does not fall below
 * it when one replaces the other.
 */
export const miniCoursesCarouselStyles = StyleSheet.create({
  loading: { minHeight: 150, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  list: { minHeight: 150, overflow: 'visible' },
  gap: { paddingRight: 16 },
});
