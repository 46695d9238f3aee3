/** The first `length` text units followed by "..." when the text is longer, else the text itself. */
export function truncate(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}
