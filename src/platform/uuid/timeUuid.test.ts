/** @jest-environment node */
import { createTimeUuid, readUuidTime } from './timeUuid';

describe('version-1 UUIDs', () => {
  it.each([
    ['the start of 1970', 0],
    ['a first launch in 2024', Date.UTC(2024, 2, 5, 10, 0, 0, 123)],
    ['far ahead', Date.UTC(2199, 11, 31, 23, 59, 59, 999)],
  ])('carry the exact millisecond they were made at: %s', (_case, msecs) => {
    const id = createTimeUuid(msecs);
    // The 1 that opens the third group is the version digit; 8, 9, a or b opening the fourth marks
    // the RFC 4122 variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The id may also carry 100 ns steps within the millisecond; reading rounds down, which drops
    // them.
    expect(readUuidTime(id)).toBe(msecs);
  });

  // The lowest digits come first in the id: 1d3, bfde and 63b00000 join to the count below.
  it('reads a known id', () => {
    // 1 January 2000 00:00 UTC is 0x1d3bfde63b00000 hundred-nanosecond steps after 15 October 1582
    expect(new Date(readUuidTime('63b00000-bfde-11d3-8000-000000000000')).toISOString()).toBe('2000-01-01T00:00:00.000Z');
  });

  it.each([['a version-4 id', '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed'], ['not an id', 'install-1']])('refuses %s', (_case, id) => {
    expect(() => readUuidTime(id)).toThrow('Not a version-1 UUID');
  });
});
