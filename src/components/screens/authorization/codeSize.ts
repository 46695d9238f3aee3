/** Digits of a one-time code, and cells on the code screen. */
export const CODE_SIZE = 4;
