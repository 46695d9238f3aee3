/*
 * Checks the roles, names and states that the kit's components expose to assistive technology.
 * Each test draws real components and finds them by role and accessible name together, so a right
 * name on the wrong role fails.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Button } from './Button';
import { CheckableItem } from './CheckableItem';
import { Heading } from './Heading';
import { IconButton } from './IconButton';
import { IconType } from './icons';
import { ListItem } from './ListItem';
import { Switch } from './Switch';
import { TextButton } from './TextButton';
import { TouchableWithDarkening } from './TouchableWithDarkening';
import { TouchableWithEvent } from './TouchableWithEvent';
import { renderWithProviders } from '../../test/render';

/**
 * Does nothing when called, but must be passed: the touchables take the button role by default
 * only when they have a press handler.
 */
const press = () => {};

describe('the roles of the kit for assistive technology', () => {
  // Each row carries the name 'target' so that one query serves them all; TextButton takes it
  // through `touchableProps`, the others directly.
  it.each<[string, ReactElement]>([
    ['Button', <Button key="b" accessibilityLabel="target" onPress={press}>Go</Button>],
    ['IconButton', <IconButton key="i" icon={IconType.CLOSE} accessibilityLabel="target" onPress={press} />],
    ['TextButton', <TextButton key="t" touchableProps={{ accessibilityLabel: 'target' }} onPress={press}>Go</TextButton>],
    ['ListItem', <ListItem key="l" label="Go" accessibilityLabel="target" onPress={press} />],
    ['TouchableWithDarkening', <TouchableWithDarkening key="d" accessibilityLabel="target" onPress={press}><Text>Go</Text></TouchableWithDarkening>],
    ['TouchableWithEvent', <TouchableWithEvent key="e" accessibilityLabel="target" onPress={press}><Text>Go</Text></TouchableWithEvent>],
  ])('%s that answers presses is a button', (_name, element) => {
    renderWithProviders(element);
    expect(screen.getByRole('button', { name: 'target' })).toBeTruthy();
  });

  // Covers three ways to not be a button. Without a handler the default role is undefined; a given
  // `accessibilityRole` replaces the default; and `role` is passed on beside the default 'button'
  // and takes precedence over it.
  it('a touchable without a press handler claims no role; a given role wins over the button', () => {
    renderWithProviders(
      <>
        <TouchableWithEvent accessibilityLabel="still">
          <Text>Still</Text>
        </TouchableWithEvent>
        <TouchableWithEvent accessibilityRole="link" accessibilityLabel="link" onPress={press}>
          <Text>Link</Text>
        </TouchableWithEvent>
        <TouchableWithDarkening role="tab" accessibilityLabel="tab" onPress={press}>
          <Text>Tab</Text>
        </TouchableWithDarkening>
      </>,
    );
    // Uses the `queryAll` form because it returns an empty list when nothing matches, where the
    // `get` forms throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('link', { name: 'link' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'tab' })).toBeTruthy();
  });

  // The `checked` filter makes the state part of the match, so a checkbox with the right name but
  // the wrong state is not found. Both an on and an off row are needed, or a state fixed at true
  // would pass.
  it('check rows and switches tell whether they are on', () => {
    renderWithProviders(
      <>
        <CheckableItem label="Neck" isChecked onPress={press} />
        <CheckableItem label="Forehead" isChecked={false} onPress={press} />
        <Switch value accessibilityLabel="reminders" />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Neck', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Forehead', checked: false })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'reminders', checked: true })).toBeTruthy();
  });

  // The expected name is the heading's own text, since no label is given.
  it('a heading is a header', () => {
    renderWithProviders(<Heading level={3}>Title</Heading>);
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
  });
});
