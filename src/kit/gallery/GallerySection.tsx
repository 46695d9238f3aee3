/*
 * The common frame of the gallery's samples: a titled section with an optional note and a panel
 * for its children, and the small caption used inside such panels. Both take their styles from one
 * creator, so notes and captions look alike.
 */
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Heading, InterText, SpacedView, stylesMapper, useStyles } from '..';
import { galleryMarkers } from './galleryMarkers';

const gallerySectionStylesCreator = stylesMapper((theme) => ({
  panel: {
    backgroundColor: theme.colors.basic,
    borderRadius: theme.sizes['ui-element-border-radius'],
    gap: 12,
  } satisfies ViewStyle,
  title: { color: theme.colors.contrast } satisfies TextStyle,
  note: { color: theme.colors['contrast-semi'], ...theme.getFontProps(13) } satisfies TextStyle,
}));

export interface GallerySectionProps {
  /**
   * Becomes the section's accessibility label through galleryMarkers. The gallery's test looks
   * sections up by it, so a renamed id has to change there too, and a repeated one would make that
   * lookup throw.
   */
  id: string;
  title: string;
  /**
   * When it is missing or empty, no text element is rendered, so no blank line is left under the
   * title.
   */
  note?: string;
  children?: ReactNode;
}

export function GallerySection({ id, title, note, children }: GallerySectionProps) {
  const styles = useStyles(gallerySectionStylesCreator);
  return (
    <SpacedView mb={24} accessibilityLabel={galleryMarkers.section(id).value}>
      <Heading level={3} style={styles.title}>
        {title}
      </Heading>
      {note ? <InterText style={styles.note}>{note}</InterText> : null}
      <SpacedView mt={8} p={16} style={styles.panel}>
        {children}
      </SpacedView>
    </SpacedView>
  );
}

/** A caption under or beside a sample. */
export function Caption({ children }: { children?: ReactNode }) {
  const styles = useStyles(gallerySectionStylesCreator);
  return <InterText style={styles.note}>{children}</InterText>;
}
