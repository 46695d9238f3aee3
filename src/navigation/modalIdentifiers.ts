/** Identifiers under which the modal register shows and hides its modals. */
export const TERMS_MODAL = 'TERMS_MODAL';
export const FEEDBACK_SENT_MODAL = 'FEEDBACK_SENT_MODAL';
export const EARLY_WORKOUT_EXIT_MODAL = 'EARLY_WORKOUT_EXIT_MODAL';
