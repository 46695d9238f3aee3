/*
 * Shows the kit's top bar twice: once shaped by the catalogue's controls, once with a title that
 * fades in and out. Both stories take the title from the shared args and the bar's colour from the
 * current theme, and put a caption under the bar. The default export ties them to their starting
 * args and to the decorator around them.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Bar, IconButton, IconType, useTheme, type BarProps } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * The three added fields serve the controls: BarWithControls takes them out before spreading the
 * rest onto Bar, and builds the side and centre elements from them.
 */
type BarArgs = BarProps & { title: string; withLeft: boolean; withRight: boolean };

export const BarWithControls: Story<BarArgs> = ({ title, withLeft, withRight, ...args }) => {
  const { theme } = useTheme();
  return (
    <>
      <Bar
        {...args}
        style={{ backgroundColor: theme.colors.basic }}
        left={withLeft ? <IconButton icon={IconType.ARROW_LEFT} /> : undefined}
        center={<Bar.Title>{title}</Bar.Title>}
        right={withRight ? <Bar.Icon type={IconType.SETTINGS} color={theme.colors['contrast-semi']} /> : undefined}
      />
      <Caption>Without a left element the left quarter stays, so the title stays centred.</Caption>
    </>
  );
};

export const FadingTitle: Story<BarArgs> = ({ title }) => {
  const { theme } = useTheme();
  // The lazy initialiser keeps one value across renders; a new one each time would restart the
  // effect below.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round lasts 2.4 seconds, 1200 ms up to 1 and 1200 ms back to 0, so each repeat starts
    // where the last ended.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1200, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 1200, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Ends the endless loop when the story is left.
    return () => loop.stop();
  }, [opacity]);
  return (
    <>
      <Bar withBorder style={{ backgroundColor: theme.colors.basic }} center={<Bar.Title>{title}</Bar.Title>} centerStyle={{ opacity }} />
      <Caption>The middle area is an animated view: its style may hold animated values.</Caption>
    </>
  );
};

export default storyGroup<BarArgs>({
  title: 'Bar',
  component: Bar,
  decorators: [scrollingDecorator],
  args: { title: 'Personal info', withBorder: true, withLeft: true, withRight: true },
  parameters: { notes: 'A top bar of three areas, a quarter at each side; Bar.Title is bold 18 on one line, Bar.Icon an icon 18 by 18.' },
  stories: { BarWithControls, FadingTitle },
});
