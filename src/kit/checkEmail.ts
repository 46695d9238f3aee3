// Checked by one pass over the text instead of a regular expression, so that no input, however
// long or crafted, can make the check backtrack: it runs on every keystroke.

const isDigit = (code: number) => code >= 48 && code <= 57;
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isAlnum = (code: number) => isDigit(code) || isLetter(code);
const isLabelChar = (code: number) => isAlnum(code) || code === 95; // _
const LOCAL_SEPARATORS = new Set(['.', '-', '_', '+']);

/** Runs of letters and digits, joined by one or more of one separator, starting and ending with a run. */
function isLocalPart(text: string): boolean {
  let index = 0;
  while (true) {
    const runStart = index;
    while (index < text.length && isAlnum(text.charCodeAt(index))) index += 1;
    if (index === runStart) return false;
    if (index === text.length) return true;
    const separator = text[index];
    if (!LOCAL_SEPARATORS.has(separator)) return false;
    while (index < text.length && text[index] === separator) index += 1;
  }
}

/**
 * Labels of letters, digits and underscores joined by one dot or one or more hyphens, ending with
 * a label of 1 to 63 characters, a dot and 2 to 6 letters.
 */
function isDomain(text: string): boolean {
  let index = 0;
  let lastLabel = '';
  let lastJoint = '';
  let label = '';
  while (true) {
    const labelStart = index;
    while (index < text.length && isLabelChar(text.charCodeAt(index))) index += 1;
    if (index === labelStart) return false;
    lastLabel = label;
    label = text.slice(labelStart, index);
    if (index === text.length) break;
    if (text[index] === '.') {
      lastJoint = '.';
      index += 1;
    } else if (text[index] === '-') {
      lastJoint = '-';
      while (index < text.length && text[index] === '-') index += 1;
    } else {
      return false;
    }
  }
  const topLevel = label;
  if (lastJoint !== '.' || lastLabel.length < 1 || lastLabel.length > 63) return false;
  if (topLevel.length < 2 || topLevel.length > 6) return false;
  for (let at = 0; at < topLevel.length; at += 1) if (!isLetter(topLevel.charCodeAt(at))) return false;
  return true;
}

/**
 * The typed e-mail address without its trailing white space when it is a valid address, and
 * nothing otherwise; leading white space makes it invalid.
 */
export function checkEmail(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const trimmed = text.trimEnd();
  if (!trimmed) return undefined;
  const at = trimmed.indexOf('@');
  if (at < 0) return undefined;
  return isLocalPart(trimmed.slice(0, at)) && isDomain(trimmed.slice(at + 1)) ? trimmed : undefined;
}
