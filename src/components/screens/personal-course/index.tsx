/*
 * Connects the personal course to the home stack: one component draws the screen, the other the
 * header button that leads to the preferences. Both take the root navigation from useHomeStack
 * instead of props. The route also passes the stack's scroll handler on, and it travels through
 * the screen's remaining props to the list, so the stack hears of each scroll event the list
 * reports.
 */
import { IconButton, IconType, SafeHorizontalArea, root, useTheme } from '../../../kit';
import { useHomeStack } from '../../../navigation';
import { useOpenPreferences } from '../preferences';
import { PersonalCourseScreen } from './PersonalCourseScreen';

/** The home stack's route PERSONAL_COURSE, scrolled with the stack's header. */
export function PersonalCourseRoute() {
  const { rootNavigation, scroll } = useHomeStack();
  return <PersonalCourseScreen rootNavigation={rootNavigation} onScroll={scroll.onScrollHandler} schema={root.personalCourse} />;
}

/** The personal course's header button: opens the course-direction sheet. */
export function PersonalCourseSettingsButton() {
  const { schema, rootNavigation } = useHomeStack();
  const { theme } = useTheme();
  const openPreferences = useOpenPreferences();
  return (
    <SafeHorizontalArea>
      <IconButton
        icon={IconType.SETTINGS}
        iconProps={{ color: theme.colors.primary }}
        accessibilityRole="button"
        accessibilityLabel={schema.settingsButton.value}
        event={{ event: 'APP_BUTTON_PERSONAL_COURSE_PREFERENCES_OPEN' }}
        onPress={() => openPreferences(rootNavigation)}
      />
    </SafeHorizontalArea>
  );
}
