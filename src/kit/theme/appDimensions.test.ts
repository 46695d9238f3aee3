/*
 * Checks that the app's size is capped to the column on the web only, and that sizes read outside
 * a component follow the window.
 */
import { Dimensions, Platform } from 'react-native';

import { APP_COLUMN_WIDTH, appDimensionsOf, getAppDimensions } from './appDimensions';
import { getResponsiveValue } from './getResponsiveValue';

describe('the app dimensions', () => {
  // Puts back the real Platform.OS that the tests replace.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', { width: 1280, height: 800 }, { width: APP_COLUMN_WIDTH, height: 800 }],
    ['web', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['ios', { width: 1024, height: 1366 }, { width: 1024, height: 1366 }],
  ] as const)('on %s in a %o window: %o', (os, window, expected) => {
    // The platform is read at each call, so replacing it after the import works.
    jest.replaceProperty(Platform, 'OS', os);
    expect(appDimensionsOf(window)).toEqual(expected);
  });

  it('follows the window outside a component', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Dimensions.set({ window: { width: 1280, height: 1624, scale: 1, fontScale: 1 } });
    expect(getAppDimensions()).toEqual({ width: APP_COLUMN_WIDTH, height: 1624 });
    // The height 1624 is twice the reference 812, so 10 becomes 20; the capped width plays no
    // part.
    expect(getResponsiveValue(10)).toBe(20);
  });
});
