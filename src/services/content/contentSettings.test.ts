/*
 * Checks how the key decides where content settings come from: without one the sample values fill
 * each gap separately, with one nothing is filled in from the sample.
 */
import { DEV_CONTENT_SETTINGS, resolveContentSettings } from './contentSettings';

describe('resolveContentSettings', () => {
  it.each([
    ['no settings: the sample base', [undefined, undefined, undefined], DEV_CONTENT_SETTINGS],
    [
      'no key: the sample key, with the base and endpoint that are set',
      [undefined, 'appOther', 'http://10.0.2.2:8787'],
      { apiKey: DEV_CONTENT_SETTINGS.apiKey, baseId: 'appOther', endpointUrl: 'http://10.0.2.2:8787' },
    ],
    [
      'a key: the settings alone, with the client default endpoint',
      ['keyProd', 'appProd', undefined],
      { apiKey: 'keyProd', baseId: 'appProd' },
    ],
    [
      'a key and an endpoint',
      ['keyProd', 'appProd', 'https://content.example'],
      { apiKey: 'keyProd', baseId: 'appProd', endpointUrl: 'https://content.example' },
    ],
  ] as const)('%s', (_, [apiKey, baseId, endpointUrl], expected) => {
    // In the second case only the key is missing, so 'appOther' and the given endpoint survive
    // beside the sample key.
    expect(resolveContentSettings(apiKey, baseId, endpointUrl)).toEqual(expected);
  });
});
