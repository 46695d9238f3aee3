/*
 * Shows sample nodes of the marker tree, printing for each its path and the selector that belongs
 * to it. The component maps over a table built once at module load and puts the path on the row's
 * view as well, so the printed text and the attribute come from the same node value. A row's id is
 * both its React key and the key of its two labels in galleryMarkers, which is why ids must stay
 * unique.
 */
import { View, type TextStyle } from 'react-native';

import { InterText, root, stylesMapper, useStyles } from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

const markerSamplesStylesCreator = stylesMapper((theme) => ({
  path: { color: theme.colors.contrast, ...theme.getFontProps(13, 'medium') } satisfies TextStyle,
  selector: { color: theme.colors['contrast-semi'], ...theme.getFontProps(12) } satisfies TextStyle,
}));

/**
 * The const assertion keeps each row a pair, so destructuring gives id and node their own types.
 * The last argument holds quotes and, once the escape is read, a single backslash.
 */
const samples = [
  ['root', root],
  ['current-day', root.personalCourse.currentDay],
  ['rest-day', root.personalCourse.restDays('3')],
  ['mini-course-item', root.mainPage.miniCourse.list.item('0')],
  ['gender-status', root.onboarding.genderPage.genderList('female').status('checked')],
  ['quoted-title', root.miniCourses.list.content("Morning 'glow' \\ routine")],
] as const;

export function MarkerSamples() {
  const styles = useStyles(markerSamplesStylesCreator);
  return (
    <GallerySection id="markers" title="Data markers" note="Paths of the marker tree and their selectors.">
      {samples.map(([id, node]) => (
        // The web build writes dataSet as data-* attributes, so the browser tests can try the selector.
        <View key={id} {...({ dataSet: { marker: node.value } } as object)}>
          <InterText style={styles.path} accessibilityLabel={galleryMarkers.marker(id).value}>
            {node.value}
          </InterText>
          <InterText style={styles.selector} accessibilityLabel={galleryMarkers.marker(id).selectorText.value}>
            {node.selector}
          </InterText>
        </View>
      ))}
      <Caption>{"Screens set a node's path as the accessibility label of the element it marks."}</Caption>
    </GallerySection>
  );
}
