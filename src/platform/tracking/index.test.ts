/*
 * Checks how the iOS permission calls turn the system's answers into statuses. The native module
 * lookup is a mock whose return value is set inside each test, which works because the code under
 * test looks the module up on every call instead of keeping it from import time.
 */
import { requireOptionalNativeModule } from 'expo';

import { tracking as phoneTracking } from './index';
import type { Tracking } from './types';

// The phones' variant is always there.
const tracking = phoneTracking as Tracking;

// The rest of expo stays real; only the lookup is replaced.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));

const requireModule = requireOptionalNativeModule as jest.Mock;

describe('tracking permission on iOS', () => {
  // The two refused rows differ only in canAskAgain, and that alone turns denied into blocked.
  it.each([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    ['refused, still requestable', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('reads %s as %s, from the check and from the prompt alike', async (_case, answer, status) => {
    requireModule.mockReturnValue({ getPermissionsAsync: async () => answer, requestPermissionsAsync: async () => answer });
    await expect(tracking.getStatus()).resolves.toBe(status);
    await expect(tracking.requestPermission()).resolves.toBe(status);
  });

  it('is unavailable without the native module', async () => {
    requireModule.mockReturnValue(null);
    await expect(tracking.getStatus()).resolves.toBe('unavailable');
    await expect(tracking.requestPermission()).resolves.toBe('unavailable');
  });
});
