/*
 * Shows the kit's button in one story driven by controls and one that lays out the designs side by
 * side. Both hand the onPress they get from the args to their buttons, so a press in either
 * reaches the same handler. The analytics decorator is listed for the whole group because one
 * sample also carries an event.
 */
import { View } from 'react-native';

import { Button, ButtonDesign, IconType, InterText, useTheme, type ButtonProps } from '../kit';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';
import { withAnalyticsActions } from './withAnalyticsActions';

type ButtonArgs = ButtonProps & { label: string };

/**
 * Feeds both the sample rows and the options of the design control, so a design added here turns
 * up in both.
 */
const designs = [ButtonDesign.PRIMARY, ButtonDesign.DEFAULT, ButtonDesign.WHITE, ButtonDesign.TRANSPARENT];

/**
 * The label becomes the button's child, so it is taken out before the other args are spread as
 * props.
 */
export const ButtonWithControls: Story<ButtonArgs> = ({ label, ...args }) => <Button {...args}>{label}</Button>;

/**
 * Reads only onPress from the args; changing the label, design or disabled controls leaves this
 * story as it is.
 */
export const Designs: Story<ButtonArgs> = ({ onPress }) => {
  const { theme } = useTheme();
  // The row of white buttons gets a dark backing so that they stand out; the other rows stay
  // transparent.
  return (
    <>
      {designs.map((design) => (
        <View
          key={design}
          style={{ gap: 12, padding: 12, borderRadius: 8, backgroundColor: design === ButtonDesign.WHITE ? '#3a3d4d' : 'transparent' }}
        >
          <Button design={design} onPress={onPress}>{`${design} button`}</Button>
          <Button design={design} elevated onPress={onPress}>{`Elevated ${design}`}</Button>
          <Button design={design} disabled onPress={onPress}>{`Disabled ${design}`}</Button>
        </View>
      ))}
      <Button
        design={ButtonDesign.PRIMARY}
        elevated
        icon={IconType.PLAY}
        right={<InterText style={{ color: theme.colors.basic, ...theme.getFontProps(12, 'semiBold') }}>12:30</InterText>}
        onPress={onPress}
        event={{ event: 'APP_BUTTON_PLAY_VIDEO', payload: { source: 'catalogue' } }}
      >
        With an icon, an event and a right element
      </Button>
      <Button icon={IconType.LOCK} onPress={onPress}>
        A long label that cannot fit on one line is cut off at its end
      </Button>
    </>
  );
};

export default storyGroup<ButtonArgs>({
  title: 'Button',
  component: Button,
  decorators: [withAnalyticsActions, scrollingDecorator],
  args: { label: 'Continue', design: ButtonDesign.PRIMARY, elevated: false, disabled: false, icon: undefined },
  argTypes: {
    design: { control: { type: 'select', options: designs } },
    icon: { control: { type: 'select', options: Object.values(IconType) } },
    onPress: {},
  },
  parameters: { notes: 'Four designs, plain, elevated and disabled; a disabled button neither calls onPress nor logs its event.' },
  stories: { ButtonWithControls, Designs },
});
