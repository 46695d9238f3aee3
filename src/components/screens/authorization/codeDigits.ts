import { CODE_SIZE } from './codeSize';

const DECIMAL_DIGIT = /^\p{Nd}$/u;

const isDigit = (codePoint: number) => DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));

// Unicode writes the decimal digits of every script in runs of ten, 0 to 9, some runs side by side.
function asciiDigit(char: string): string {
  const codePoint = char.codePointAt(0) ?? 0;
  let zero = codePoint;
  while (isDigit(zero - 1)) zero -= 1;
  return String((codePoint - zero) % 10);
}

/** The first `CODE_SIZE` decimal digits of a text, of any script, as ASCII digits; everything else is dropped. */
export function codeDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    if (digits.length === CODE_SIZE) break;
    if (/^[0-9]$/.test(char)) digits += char;
    else if (DECIMAL_DIGIT.test(char)) digits += asciiDigit(char);
  }
  return digits;
}
