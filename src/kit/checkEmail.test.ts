/*
 * Pins down which addresses `checkEmail` accepts: it returns the text for a valid one and
 * undefined otherwise. The accepted and refused lists mark the limits from both sides, and the
 * last test bounds the running time.
 */
import { checkEmail } from './checkEmail';

describe('checkEmail', () => {
  // The 63-character limit is tested on the label before the top-level part; an earlier label of
  // 100 still passes.
  it.each([
    'john.smith@mail.example.com',
    'john+news@mail.com',
    'john..smith@mail.com',
    'john@my-mail.com',
    'john@my--mail.com',
    'JOHN.Smith@Mail.COM',
    'john_smith@mail_box.com',
    'a@b.museum',
    `a@${'x'.repeat(63)}.com`,
    `a@${'x'.repeat(100)}.${'y'.repeat(63)}.com`,
  ])('accepts %s as it was typed', (text) => {
    expect(checkEmail(text)).toBe(text);
  });

  // Several rows sit just past an accepted case: 64 characters against 63, and seven top-level
  // letters against the six of 'museum'.
  it.each([
    ['a dot then a hyphen in the local part', 'john.-smith@mail.com'],
    ['a local part that begins with an underscore', '_john@mail.com'],
    ['a local part that ends with a dot', 'john.@mail.com'],
    ['a one-letter top-level part', 'john@mail.c'],
    ['a top-level part of seven letters', 'john@mail.company'],
    ['a digit in the top-level part', 'john@mail.c0m'],
    ['two dots in the domain', 'john@mail..com'],
    ['a domain that begins with a hyphen', 'john@-mail.com'],
    ['a hyphen before the top-level part', 'john@mail-com'],
    ['a last label of 64 characters', `a@${'x'.repeat(64)}.com`],
    ['a leading space', ' john@mail.com'],
    ['no at sign', 'john.mail.com'],
    ['two at signs', 'john@doe@mail.com'],
    ['a character outside the forms', 'jöhn@mail.com'],
    ['only blanks', '   '],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_case, text) => {
    expect(checkEmail(text)).toBeUndefined();
  });

  // Only the end is trimmed; a leading space is refused above.
  it('drops trailing white space from a valid address', () => {
    expect(checkEmail('john@mail.com  \t')).toBe('john@mail.com');
  });

  it('answers at once on long hostile input', () => {
    // Each text repeats a valid-looking piece tens of thousands of times and then fails, which
    // would expose a pattern that backtracks heavily. The limit of 200 ms covers all three
    // together.
    const hostile = [`${'a.'.repeat(50_000)}!@mail.com`, `a@${'a-'.repeat(50_000)}`, `${'a'.repeat(100_000)}@${'b.'.repeat(50_000)}c`];
    const started = Date.now();
    for (const text of hostile) expect(checkEmail(text)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(200);
  });
});
