// Public face of the early-exit sheet: its host, which the pages that the player comes back to place.
export { EarlyWorkoutExitModalHost } from './EarlyWorkoutExitModalHost';
