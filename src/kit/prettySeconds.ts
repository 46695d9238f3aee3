const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as minutes:seconds, each at least two digits; minutes are not capped, a fraction is kept. */
export function prettySeconds(seconds: number): string {
  // Anything that is no count of seconds reads as nothing elapsed, never as "NaN:NaN".
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
