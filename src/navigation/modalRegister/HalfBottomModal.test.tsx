/*
 * Drives the sheet through a real register: a small harness shows and hides it by identifier, and
 * the tests press its controls and watch the body and the callbacks. The split under test is
 * between controls that hide the sheet themselves and those that only call the owner's handler.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';

import { finishModalRunsAtOnce } from '../../../test/modals';
import { renderWithProviders } from '../../../test/render';
import { HalfBottomModal, type HalfBottomModalProps } from './HalfBottomModal';
import { ModalRegisterProvider } from './ModalRegisterProvider';
import { useModal } from './useModal';

/**
 * Calls `useModal` with the same identifier as the sheet, so both texts act on it from outside,
 * through the register.
 */
function Harness(props: Partial<HalfBottomModalProps>) {
  const setShown = useModal('SHEET');
  return (
    <>
      <Text onPress={() => setShown(true)}>show</Text>
      <Text onPress={() => setShown(false)}>hide</Text>
      <HalfBottomModal id="SHEET" {...props}>
        <Text>Sheet body</Text>
      </HalfBottomModal>
    </>
  );
}

/**
 * The given props come after the mock handlers, so a test can replace one; the returned mocks are
 * those created here.
 */
function renderSheet(props: Partial<HalfBottomModalProps> = {}) {
  const handlers = { onBackdropPress: jest.fn(), onBackButtonPress: jest.fn(), onModalHide: jest.fn() };
  renderWithProviders(
    <ModalRegisterProvider>
      <Harness {...handlers} {...props} />
    </ModalRegisterProvider>,
  );
  return handlers;
}

/**
 * Climbs two parents from the text to reach the element that carries the sheet's style, so an
 * extra wrapper around the children would break it. Flattening merges the style list, with later
 * entries winning.
 */
function sheetHeight() {
  const sheet = screen.getByText('Sheet body').parent?.parent as unknown as { props: { style: unknown } };
  return StyleSheet.flatten(sheet.props.style as View['props']['style'])?.height;
}

beforeEach(finishModalRunsAtOnce);
afterEach(() => jest.restoreAllMocks());

describe('HalfBottomModal', () => {
  it('shows while the register marks its identifier, and its close button hides it, reporting once it has hidden', () => {
    const { onModalHide } = renderSheet();
    expect(screen.queryByText('Sheet body')).toBeNull();

    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('Sheet body')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SHEET/close'));
    // Checked directly after the press, with no waiting, so the hiding has to be complete by then.
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('only reports the back button and a press on the backdrop, leaving the hiding to its owner', () => {
    const { onBackdropPress, onBackButtonPress, onModalHide } = renderSheet();
    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByTestId('SHEET/backdrop'));
    // Calls the platform modal's handler directly, since a test has no hardware back button to
    // press.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // The handlers are mocks that hide nothing, so the sheet must still be there.
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // A maximum that fits is used as it is: 235 gives 235. One that is too large is capped: 5000
  // gives 1334 - 20 = 1314.
  it.each([
    [235, 235],
    [5000, 1334 - 20],
  ])('with the maximum %s is %s high', (maxHeight, expected) => {
    renderSheet({ maxHeight });
    fireEvent.press(screen.getByText('show'));
    expect(sheetHeight()).toBe(expected);
  });

  it('cannot be shown outside a register', () => {
    // React logs an error thrown while rendering; silencing the console keeps the expected one out
    // of the output, and `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useModal('SHEET'))).toThrow('No modal register provided');
  });
});
