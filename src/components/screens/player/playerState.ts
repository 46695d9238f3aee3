import { Atom } from '../../../rx';

/** The state of one page's video. */
export interface PlayerState {
  /** Seconds; 0 until the video has loaded. */
  duration: number;
  /** Seconds. */
  currentTime: number;
  /** True until the video has loaded. */
  loading: boolean;
  /** True while the video buffers. */
  showSpinner: boolean;
}

export function createPlayerState(): Atom<PlayerState> {
  return Atom.create<PlayerState>({ duration: 0, currentTime: 0, loading: true, showSpinner: false });
}

/** Seconds left, whole, never negative; 0 when the times are not numbers. */
export function remainingSeconds(currentTime: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0) return 0;
  const played = Number.isFinite(currentTime) ? Math.min(Math.max(currentTime, 0), duration) : 0;
  return Math.round(duration - played);
}

/** The handle's place for a playing time, within 0..width. */
export function seekbarPosition(width: number, currentTime: number, duration: number): number {
  if (!(width > 0) || !(duration > 0) || !(currentTime > 0)) return 0;
  return Math.min(width, Math.max(0, (width * currentTime) / duration));
}
