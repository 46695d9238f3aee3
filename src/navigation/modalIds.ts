// The modals of the modal register, each named by its own identifier.

export const TERMS_MODAL = 'TERMS_MODAL';
export const FEEDBACK_SENT_MODAL = 'FEEDBACK_SENT_MODAL';
export const EARLY_WORKOUT_EXIT_MODAL = 'EARLY_WORKOUT_EXIT_MODAL';
