/*
 * Checks that `IDFA.getIDFA` returns a usable identifier and rejects otherwise, with the native
 * module lookup mocked.
 */
import { requireOptionalNativeModule } from 'expo';

import { IDFA } from './index';

// Only the module lookup is replaced; the rest of `expo` stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));

const requireModule = requireOptionalNativeModule as jest.Mock;

describe('IDFA.getIDFA', () => {
  // The getters answer both directly and by promise, as the module's type allows.
  it.each([
    ['no native module', null],
    ['the all-zero id of a refused tracking request', { getAdvertisingId: () => '00000000-0000-0000-0000-000000000000' }],
    ['no id', { getAdvertisingId: async () => null }],
  ])('fails with %s', async (_case, nativeModule) => {
    requireModule.mockReturnValue(nativeModule);
    await expect(IDFA.getIDFA()).rejects.toThrow('Advertising identifier unavailable');
  });

  it('gives the id the system reports', async () => {
    requireModule.mockReturnValue({ getAdvertisingId: () => 'AD-1' });
    await expect(IDFA.getIDFA()).resolves.toBe('AD-1');
  });
});
