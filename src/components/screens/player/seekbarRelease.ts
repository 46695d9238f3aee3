/** What a released touch on the seekbar asks for. */
export type SeekbarRelease = { kind: 'seek'; seconds: number } | { kind: 'overflow' } | { kind: 'none' };

export interface SeekbarReleaseInput {
  /** The track's width; 0 before its layout. */
  width: number;
  /** Where the handle is after the drag. */
  position: number;
  /** Where the touch started, from the track's left end. */
  start: number;
  /** Horizontal movement since the touch started. */
  dx: number;
  duration: number;
  loading: boolean;
}

// Less movement than this is a tap.
export const TAP_SLOP = 5;

function clamp(value: number, width: number): number {
  return Math.min(width, Math.max(0, value));
}

/**
 * A tap seeks to the time under the finger; a drag to the time under the handle, and a drag to the
 * end while the video still loads ends the exercise. Before the track has a width the time is not
 * a number, so there is nothing to seek to.
 */
export function seekbarRelease({ width, position, start, dx, duration, loading }: SeekbarReleaseInput): SeekbarRelease {
  if (Math.abs(dx) < TAP_SLOP) {
    return width > 0 ? { kind: 'seek', seconds: (duration * clamp(start, width)) / width } : { kind: 'none' };
  }
  const seconds = (duration * position) / width;
  if (loading && !(seconds < duration)) return { kind: 'overflow' };
  return Number.isFinite(seconds) ? { kind: 'seek', seconds } : { kind: 'none' };
}
