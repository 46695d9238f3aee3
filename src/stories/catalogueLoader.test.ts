/*
 * Checks a side effect of loading the module, so the spy is set before the require, and the
 * isolated registry makes the module's code run afresh.
 */
import { LogBox } from 'react-native';

describe('catalogueLoader', () => {
  it('silences the two developer warnings when it loads, whether or not the catalogue is shown', () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    jest.isolateModules(() => {
      const loaded = require('./catalogueLoader') as { default: unknown };
      expect(typeof loaded.default).toBe('function');
    });
    expect(ignoreLogs).toHaveBeenCalledWith(['Module TarvennAppmetrica requires main queue setup', 'Attempted to register']);
    ignoreLogs.mockRestore();
  });
});
