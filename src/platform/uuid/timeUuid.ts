import { v1, validate, version } from 'uuid';

// Milliseconds from the start of the UUID calendar (15 October 1582) to 1970.
const GREGORIAN_TO_UNIX_MS = 12_219_292_800_000;
// 2^32 = 429496 · 10^4 + 7296, which keeps the sums below within exact whole numbers.
const HIGH_MS_PER_UNIT = 429_496;
const HIGH_REMAINDER_TICKS = 7_296;
const TICKS_PER_MS = 10_000;

/** A fresh version-1 UUID (RFC 4122); the moment it carries is now unless given. */
export function createTimeUuid(msecs?: number): string {
  return msecs === undefined ? v1() : v1({ msecs });
}

/** Whether the text is a version-1 UUID (RFC 4122). */
export function isTimeUuid(id: unknown): id is string {
  return typeof id === 'string' && validate(id) && version(id) === 1;
}

/** The moment a version-1 UUID carries, in milliseconds since 1970; fails for any other text. */
export function readUuidTime(id: string): number {
  if (!isTimeUuid(id)) throw new Error(`Not a version-1 UUID: ${String(id)}`);
  const hex = id.replace(/-/g, '');
  const low = parseInt(hex.slice(0, 8), 16);
  // time_hi without its version digit, then time_mid: the upper 28 bits of the 60-bit count of 100 ns
  const high = parseInt(hex.slice(13, 16) + hex.slice(8, 12), 16);
  const ms = high * HIGH_MS_PER_UNIT + Math.floor((high * HIGH_REMAINDER_TICKS + low) / TICKS_PER_MS);
  return ms - GREGORIAN_TO_UNIX_MS;
}
