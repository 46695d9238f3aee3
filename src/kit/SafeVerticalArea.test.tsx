/*
 * Checks the margins and paddings that the two safe area wrappers put on their view. A provider
 * with fixed insets plays the device for the vertical cases, so the expected numbers do not depend
 * on where the tests run. Each check reads the flattened style of the view found by its `testID`.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaMode } from './getMargin';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { SafeHorizontalArea } from './SafeHorizontalArea';
import { SafeVerticalArea } from './SafeVerticalArea';

// A phone with a notch: 44 above, 34 below.
const Phone = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, bottom: 34, left: 0, right: 0 } }}
  >
    {children}
  </SafeAreaProvider>
);

/**
 * The empty object lets a view without a style read as having undefined margins instead of
 * throwing.
 */
const styleOf = (testID: string) => flat<ViewStyle>(screen.getByTestId(testID).props.style) ?? {};

describe('SafeVerticalArea', () => {
  // `safe-area` gives the inset itself, 44 above and 34 below, and `base` gives 20 on either side.
  // `both` comes to 14 more than the inset: 44 + 14 = 58 and 34 + 14 = 48. A missing or unknown
  // mode sets no margin.
  it.each([
    ['both', 58, 'base', 20],
    ['base', 20, 'safe-area', 34],
    ['safe-area', 44, 'both', 48],
    [undefined, undefined, 'unknown' as SafeAreaMode, undefined],
  ] as const)('top %s gives %s, bottom %s gives %s', (top, marginTop, bottom, marginBottom) => {
    renderWithProviders(
      <Phone>
        <SafeVerticalArea testID="area" top={top} bottom={bottom} />
      </Phone>,
    );
    expect(styleOf('area').marginTop).toBe(marginTop);
    expect(styleOf('area').marginBottom).toBe(marginBottom);
  });

  it('lets an explicit mt or mb win', () => {
    renderWithProviders(
      <Phone>
        <SafeVerticalArea testID="area" top="both" bottom="both" mt={4} />
      </Phone>,
    );
    // `mt` replaces the computed 58, while the bottom, which has no `mb`, keeps its 48.
    expect(styleOf('area')).toMatchObject({ marginTop: 4, marginBottom: 48 });
  });
});

describe('SafeHorizontalArea', () => {
  it('pads both sides by the safe zone unless the caller gives px', () => {
    renderWithProviders(<SafeHorizontalArea testID="plain" />);
    expect(styleOf('plain')).toMatchObject({ paddingLeft: 20, paddingRight: 20 });
    screen.unmount();
    // The caller's 8 replaces the safe zone's 20; the two are not added.
    renderWithProviders(<SafeHorizontalArea testID="own" px={8} />);
    expect(styleOf('own')).toMatchObject({ paddingLeft: 8, paddingRight: 8 });
  });
});
