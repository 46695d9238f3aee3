/*
 * Shows one adjustable icon and a gallery of all the icon types. The gallery and the type control
 * both read the values of IconType, so a new member appears in each without an edit here.
 */
import { View } from 'react-native';

import { Icon, IconType, useTheme, type IconComponentProps } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * size exists only in the story. It becomes both width and height, which keeps the icon's box
 * square, and it is applied after the spread so that it wins over a width or height in the args.
 */
type IconArgs = IconComponentProps & { size: number };

export const IconWithControls: Story<IconArgs> = ({ size, ...args }) => (
  <View style={{ alignItems: 'center' }}>
    <Icon {...args} width={size} height={size} />
  </View>
);

/**
 * Takes nothing from the controls. Each icon sits centred in a 40 by 40 box inside a cell 76 wide,
 * so the captions line up even though the default sizes differ. In the coloured row, the first
 * icon keeps its default size and the others set theirs.
 */
export const AllIcons: Story<IconArgs> = () => {
  const { theme } = useTheme();
  return (
    <>
      <Caption>Each at its own default size, in the default black.</Caption>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {Object.values(IconType).map((type) => (
          <View key={type} style={{ width: 76, alignItems: 'center', gap: 6, paddingVertical: 8 }}>
            <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
              <Icon type={type} />
            </View>
            <Caption>{type}</Caption>
          </View>
        ))}
      </View>
      <Caption>Scaled and coloured by the caller:</Caption>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16, padding: 8, borderRadius: 8, backgroundColor: theme.colors.primary }}>
        <Icon type={IconType.SEND} color="#fff" />
        <Icon type={IconType.CHECK_CIRCLE} width={24} height={24} color="#fff" />
        <Icon type={IconType.HOME} width={36} height={36} color="#fff" />
      </View>
    </>
  );
};

export default storyGroup<IconArgs>({
  title: 'Icon',
  component: Icon,
  decorators: [scrollingDecorator],
  args: { type: IconType.HOME, size: 48, color: '#5856D6' },
  argTypes: {
    type: { control: { type: 'select', options: Object.values(IconType) } },
    size: { control: { type: 'range', min: 8, max: 120, step: 4 } },
    color: { control: 'color' },
  },
  stories: { IconWithControls, AllIcons },
});
