/** The text of any failure: a text itself, an error's message, otherwise "Unknown error". */
export function tryToParseError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error && typeof error.message === 'string' && error.message !== '') return error.message;
  return 'Unknown error';
}
