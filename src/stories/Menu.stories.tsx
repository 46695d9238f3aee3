/*
 * Shows menu sections with and without a title, holding pressable, disabled and plain rows.
 * Presses are counted in the story's state and printed in the caption, while the analytics events
 * go to the actions panel through the decorator.
 */
import { useState } from 'react';

import { Menu } from '../components/screens/profile/menu';
import { IconType, useTheme } from '../kit';
import { Caption } from './Caption';
import { storyGroup, type Story } from './storyTypes';
import { withAnalyticsActions } from './withAnalyticsActions';

export const Sections: Story = () => {
  const { theme } = useTheme();
  // Only the first row can raise this count: the second has an event but no handler, and the third
  // has a handler but is disabled. The caption therefore tells a handled press apart from a merely
  // reported one.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Menu title="Settings">
        <Menu.Item icon={IconType.ARROW} touchableProps={{ event: { event: 'APP_BUTTON_TERMS' }, onPress: () => setPresses((n) => n + 1) }}>
          Pressable, with an arrow
        </Menu.Item>
        <Menu.Item touchableProps={{ event: { event: 'APP_BUTTON_TERMS' } }}>An event but no press handler</Menu.Item>
        <Menu.Item touchableProps={{ onPress: () => setPresses((n) => n + 1), disabled: true }}>Disabled</Menu.Item>
      </Menu>
      <Menu title="Plain rows" style={{ marginTop: 24 }}>
        <Menu.Item>A plain row</Menu.Item>
        <Menu.Item style={{ borderBottomWidth: 0 }}>
          <Menu.ItemText style={{ color: theme.colors.danger }}>Text in its own colour, no separator</Menu.ItemText>
        </Menu.Item>
      </Menu>
      <Menu style={{ marginTop: 24 }}>
        <Menu.Item>A section without a title</Menu.Item>
      </Menu>
      <Caption>{`Pressed ${presses} ${presses === 1 ? 'time' : 'times'}; the events show in the actions panel.`}</Caption>
    </>
  );
};

export default storyGroup({
  title: 'Menu',
  component: Menu,
  decorators: [withAnalyticsActions],
  parameters: { notes: 'Titled sections of full-width rows; a row reacts to presses only with touchable properties.' },
  stories: { Sections },
});
