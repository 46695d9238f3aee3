export { EarlyWorkoutExitModal, EARLY_EXIT_REASONS } from './EarlyWorkoutExitModal';
export type { EarlyWorkoutExitModalProps } from './EarlyWorkoutExitModal';
export { EarlyWorkoutExitModalHost } from './EarlyWorkoutExitModalHost';
export { earlyWorkoutExitStyles } from './earlyWorkoutExitStyles';
