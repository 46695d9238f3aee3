/*
 * Pins down which fields sanitizeLogData hides, by name and for codes also by value, and how it
 * turns errors, cycles and other awkward values into plain JSON.
 */
import { REDACTED, sanitizeLogData } from './sanitizeLogData';

describe('sanitizeLogData', () => {
  // APPSFLYER_DEV_KEY ends in the word key and is hidden, while courseKey is on the list of plain
  // names. For code the value decides: 441 is an integer from 100 to 999 and stays, 123456 is out
  // of range.
  it.each([
    ['an API key', { apiKey: 'k1' }, { apiKey: REDACTED }],
    ['a build-setting key', { AIRTABLE_API_KEY: 'k', APPSFLYER_DEV_KEY: 'd' }, { AIRTABLE_API_KEY: REDACTED, APPSFLYER_DEV_KEY: REDACTED }],
    ['a secret', { AMPLITUDE_SECRET: 's' }, { AMPLITUDE_SECRET: REDACTED }],
    ['a token, nested', { data: { token: 't', waitTime: 30 } }, { data: { token: REDACTED, waitTime: 30 } }],
    ['a password and an otp', { password: 'p', otp: '1234' }, { password: REDACTED, otp: REDACTED }],
    ['a one-time code', { email: 'a@b.c', code: '123456' }, { email: 'a@b.c', code: REDACTED }],
    ['a numeric one-time code', { code: 123456 }, { code: REDACTED }],
    ['a result code, kept', { code: 441, message: 'Wrong code' }, { code: 441, message: 'Wrong code' }],
    ['the app’s own keys, kept', { key: 'areas', courseKey: 'personal-course' }, { key: 'areas', courseKey: 'personal-course' }],
    ['secrets inside a list', [{ idToken: 'x' }], [{ idToken: REDACTED }]],
  ])('hides %s', (_case, input, expected) => {
    expect(sanitizeLogData(input)).toEqual(expected);
  });

  it('spells out errors, including their own fields', () => {
    // An error's message and stack are not enumerable, so the sanitizer copies them by name;
    // status and authToken are enumerable and come along with the spread.
    const error = Object.assign(new Error('Request failed'), { status: 500, authToken: 'x' });
    expect(sanitizeLogData({ error })).toEqual({
      error: expect.objectContaining({ name: 'Error', message: 'Request failed', status: 500, authToken: REDACTED }),
    });
  });

  it('survives cycles and values that JSON cannot hold', () => {
    const record: Record<string, unknown> = { n: 1n, when: new Date(0), fn: () => 1 };
    // The record is still being walked when self is reached, so a marker replaces it instead of
    // endless recursion.
    record.self = record;
    const clean = sanitizeLogData(record);
    expect(clean).toEqual({ n: '1', when: '1970-01-01T00:00:00.000Z', self: '[circular]' });
    expect(() => JSON.stringify(clean)).not.toThrow();
  });
});
