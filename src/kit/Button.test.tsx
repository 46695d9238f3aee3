/*
 * Checks the button from two sides. The first group renders it with the app's providers, then
 * reads the flattened styles of the drawn tree or presses the label, which shows how the caller's
 * styles merge and in what order logging and onPress run. The second group calls the style creator
 * directly with a theme, a window and the design flags, because shadow lists are easier to compare
 * there than in a drawn tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Button } from './Button';
import { ButtonDesign } from './ButtonDesign';
import { createButtonStyles } from './buttonStylesCreator';
import { createLoggerStub, flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { createTheme, snowSchemaColors } from './theme';

// The box is the one view inside the (shadowless) shadow layer.
const boxOf = () => (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;

/**
 * Stands in for the dimensions that the style hook would supply when the creator is called outside
 * a component.
 */
const window = { width: 375, height: 812, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

describe('Button', () => {
  it("applies the caller's box, row and label styles after its own", () => {
    renderWithProviders(
      <Button
        testID="touch"
        design={ButtonDesign.PRIMARY}
        style={{ borderRadius: 0, marginTop: 8 }}
        touchStyle={{ paddingHorizontal: 2 }}
        labelStyle={{ color: 'red' }}
      >
        Go
      </Button>,
    );
    const touch = screen.getByTestId('touch');
    // Only paddingHorizontal comes from the caller here. The row direction and the height of 50
    // must survive, so touchStyle is merged over the button's own style and does not replace it.
    expect(flat<ViewStyle>(touch.props.style)).toMatchObject({ flexDirection: 'row', minHeight: 50, paddingHorizontal: 2 });
    // The caller's square corners win over the button's radius, while the primary background,
    // which the caller left alone, stays.
    expect(flat<ViewStyle>(boxOf().props.style)).toMatchObject({ backgroundColor: '#5856D6', borderRadius: 0, marginTop: 8 });
    expect(flat<TextStyle>(screen.getByText('Go').props.style)).toMatchObject({ color: 'red', fontFamily: 'Inter-Medium', flex: 1 });
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
  });

  it('sends its event and then calls onPress', () => {
    // The logger stub and onPress push to this one array, so its order is the order of the calls.
    // Two separate mocks would show that both ran but not which came first.
    const calls: string[] = [];
    const { container } = createLoggerStub(async ({ event }) => {
      calls.push(event);
      return true;
    });
    renderWithProviders(
      <Button event={{ event: 'APP_EMAIL_CONTINUE' }} onPress={() => calls.push('press')}>
        Continue
      </Button>,
      { container },
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(calls).toEqual(['APP_EMAIL_CONTINUE', 'press']);
  });

  it('when disabled, is drawn at 0.67 and neither logs nor calls onPress', () => {
    const { container, logEventOld } = createLoggerStub();
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled event={{ event: 'APP_EMAIL_CONTINUE' }} onPress={onPress}>
        Continue
      </Button>,
      { container },
    );
    // The press is aimed at the label and has to travel up to the touchable, which is where the
    // disabled flag stops it. Logging and onPress are checked separately because they are separate
    // effects of one press.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logEventOld).not.toHaveBeenCalled();
    expect(flat<ViewStyle>(boxOf().props.style).opacity).toBe(0.67);
  });
});

describe('createButtonStyles', () => {
  const theme = createTheme(snowSchemaColors);

  it('gives an elevated button a dark shadow and one in its own background colour', () => {
    // The last two arguments are disabled and elevated, in the order in which Button passes them
    // to the style hook.
    const { shadows } = createButtonStyles(theme, window, ButtonDesign.TRANSPARENT, false, true);
    // A see-through button still gets two shadow entries. The second takes the background colour,
    // which here is the word transparent, so the list keeps its length whatever the design.
    expect(shadows.map((shadow) => shadow.color)).toEqual(['rgb(22, 21, 21)', 'transparent']);
    expect(createButtonStyles(theme, window, ButtonDesign.PRIMARY, false, true).shadows[1].color).toBe('#5856D6');
    // Without elevation the list is empty rather than undefined, so ShadowView receives an array
    // in both cases.
    expect(createButtonStyles(theme, window, ButtonDesign.PRIMARY, false, false).shadows).toEqual([]);
  });
});
