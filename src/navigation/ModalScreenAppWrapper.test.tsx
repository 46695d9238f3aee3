/*
 * Tests how the main tabs shrink behind the sheet by reading the flattened style of the view that
 * scales. Both tests replace the 200 ms timing runs before rendering, because the wrapper starts
 * its first run as soon as it mounts. They then open a modal through a probe button and read the
 * style again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { findMainTabs, findShellProbes, ignoreRenderFunctionParamWarnings, renderRootStack, showShellProbes } from '../../test/rootStack';
import { clearStorageAfterEach, seedReturningUser } from '../../test/startup';

ignoreRenderFunctionParamWarnings();
showShellProbes();
clearStorageAfterEach();

// The wrapper's animated view is the one that scales horizontally.
function tabsMotion() {
  // A view without a style flattens to undefined; the empty object lets the search below read
  // `transform` from it.
  const views = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
  const style = views.find((flat) => flat.transform?.some((step: object) => 'scaleX' in step));
  const transform = (style?.transform ?? []) as Record<string, number>[];
  return {
    scaleX: transform.find((step) => 'scaleX' in step)?.scaleX,
    translateY: transform.find((step) => 'translateY' in step)?.translateY,
    borderRadius: style?.borderRadius,
  };
}

// The native driver leaves the values in Jest untouched; the shrink's runs (200 ms) end at once instead.
function finishShrinkRunsAtOnce() {
  // Kept before the spy is installed: calling `Animated.timing` inside the mock would call the
  // mock again without end.
  const timing = Animated.timing;
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (config.duration !== 200) return timing(value, config);
    return {
      start: (done) => {
        // Setting the value from JavaScript redraws the view with the end value, which
        // `tabsMotion` can then read.
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    };
  });
}

async function openMain() {
  await seedReturningUser();
  renderRootStack();
  await findMainTabs();
  await findShellProbes();
}

describe('ModalScreenAppWrapper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shrinks the tabs in 200 ms while the sheet is open and brings them back when it closes', async () => {
    const shrinkRuns = finishShrinkRunsAtOnce();
    await openMain();
    expect(tabsMotion()).toEqual({ scaleX: 1, translateY: 0, borderRadius: 0 });

    fireEvent.press(screen.getByText('Open sheet'));
    // the top inset is 0 in tests, so the shift is half of "safe-zone"
    await waitFor(() => expect(tabsMotion()).toEqual({ scaleX: 0.95, translateY: 10, borderRadius: 20 }));

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(tabsMotion()).toEqual({ scaleX: 1, translateY: 0, borderRadius: 0 }));
    // Three runs are expected: one to 0 on mount with no sheet, one to 1 on opening, one to 0 on
    // closing.
    const runs = shrinkRuns.mock.calls.filter(([, config]) => config.duration === 200).map(([, config]) => config);
    expect(runs.map(({ toValue, easing }) => [toValue, easing])).toEqual([
      [0, Easing.linear],
      [1, Easing.linear],
      [0, Easing.linear],
    ]);
  });

  it.each(['Open full-screen modal', 'Open card modal'])('leaves the tabs unshrunk for "%s"', async (button) => {
    finishShrinkRunsAtOnce();
    await openMain();
    fireEvent.press(screen.getByText(button));
    await screen.findByText('Close');
    expect(tabsMotion().scaleX).toBe(1);
  });
});
