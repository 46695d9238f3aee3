/*
 * Lists sample data markers, printing for each node its path and, below it, its selector. The
 * nodes come from the kit's marker tree, some directly and some through calls that take a
 * parameter.
 */
import { View } from 'react-native';

import { InterText, root, useTheme } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * Each pair holds a React key and a node; the const assertion keeps the pairs as tuples, so the
 * key and the node keep separate types when destructured. The last sample contains quotes and a
 * backslash, characters that matter inside a quoted selector.
 */
const samples = [
  ['root', root],
  ['current-day', root.personalCourse.currentDay],
  ['rest-day', root.personalCourse.restDays('3')],
  ['mini-course-item', root.mainPage.miniCourse.list.item('0')],
  ['gender-status', root.onboarding.genderPage.genderList('female').status('checked')],
  ['quoted-title', root.miniCourses.list.content("Morning 'glow' \\ routine")],
] as const;

export const PathsAndSelectors: Story = () => {
  const { theme } = useTheme();
  return (
    <>
      {samples.map(([id, node]) => (
        // The web build writes dataSet as data-* attributes, so a selector can be tried in the browser.
        <View key={id} {...({ dataSet: { marker: node.value } } as object)}>
          <InterText fontWeight="medium" style={{ color: theme.colors.contrast }}>
            {node.value}
          </InterText>
          <Caption>{node.selector}</Caption>
        </View>
      ))}
      <Caption>{"Screens set a node's path as the accessibility label of the element it marks."}</Caption>
    </>
  );
};

export default storyGroup({
  title: 'Data markers',
  component: View,
  decorators: [scrollingDecorator],
  stories: { PathsAndSelectors },
});
