// Shared by compile-catalogs.mjs and check-catalogs.mjs: reading the translators' .po files,
// compiling them into the catalogs the app loads, and the rules every catalog keeps.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { formatter } from '@lingui/format-po';

export const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
export const SOURCE_LANGUAGE = 'en';

// Looked up by the code but deliberately in no catalog: they show in English everywhere.
export const KEYS_WITHOUT_ENTRY = ['Cannot send rating', 'Cannot send feedback'];

// In the catalogs but never looked up: their texts are used as written.
export const KEYS_USED_AS_WRITTEN = ['No camera found', 'Selfie could not be saved', 'Rate your workout'];

const po = formatter({ explicitIdAsDefault: true });

export const catalogDir = (root, language) => path.join(root, 'src', 'locales', language);
export const sourcePath = (root, language) => path.join(catalogDir(root, language), 'messages.po');
export const compiledPath = (root, language) => path.join(catalogDir(root, language), 'messages.ts');

/** Key to translation ("" when untranslated), obsolete entries left out. */
export function readSource(file) {
  const parsed = po.parse(readFileSync(file, 'utf8'));
  const entries = new Map();
  for (const [key, message] of Object.entries(parsed)) {
    if (!message.obsolete) entries.set(key, message.translation ?? '');
  }
  return entries;
}

// One statement of a .po file: its keyword and its first quoted piece.
const PO_STATEMENT = /^(msgctxt|msgid|msgid_plural|msgstr(?:\[\d+\])?)\s+"(.*)"\s*$/;
const PO_CONTINUATION = /^"(.*)"\s*$/;

function unescapePo(body) {
  try {
    return JSON.parse(`"${body}"`);
  } catch {
    return body;
  }
}

/**
 * The msgids that a .po text holds more than once, with their counts (a context makes a msgid
 * another entry; obsolete entries are left out). The parser keeps only the last copy of each.
 */
export function repeatedMsgids(text) {
  const counts = new Map();
  let field;
  let context;
  let id = '';
  const close = () => {
    if (field === 'msgid') {
      const key = context === undefined ? id : `${context}\u0004${id}`;
      if (id !== '' || context !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
      context = undefined;
    }
    field = undefined;
  };
  for (const line of text.split(/\r?\n/)) {
    const statement = PO_STATEMENT.exec(line);
    const continuation = statement ? null : PO_CONTINUATION.exec(line);
    if (continuation && field === 'msgid') id += unescapePo(continuation[1]);
    else if (continuation && field === 'msgctxt') context += unescapePo(continuation[1]);
    if (continuation) continue;
    close();
    if (statement?.[1] === 'msgid') id = unescapePo(statement[2]);
    if (statement?.[1] === 'msgctxt') context = unescapePo(statement[2]);
    field = statement?.[1];
  }
  close();
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => [key.split('\u0004').pop(), count]);
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** A text as a quoted .po string. */
export const poString = (text) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;

/** A text with placeholders becomes literal parts and one-element placeholder parts. */
export function splitPlaceholders(text) {
  const parts = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push([match[1]]);
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

export const placeholderNames = (text) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);

/** A key without placeholders keeps its text entry; an untranslated entry is the English text. */
export function compileEntry(key, translation) {
  const text = translation === '' ? key : translation;
  return placeholderNames(key).length > 0 ? splitPlaceholders(text) : text;
}

export function compareCodePoints(a, b) {
  const left = [...a];
  const right = [...b];
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const diff = left[i].codePointAt(0) - right[i].codePointAt(0);
    if (diff !== 0) return diff;
  }
  return left.length - right.length;
}

export function compileSource(entries) {
  const keys = [...entries.keys()].sort(compareCodePoints);
  return keys.map((key) => [key, compileEntry(key, entries.get(key))]);
}

// Marks that render as nothing are written as escapes so a reader of the file can see them.
const INVISIBLE = /[\u00a0\u200b-\u200f\u2028\u2029\u202a-\u202f\u2060\ufeff]/g;
const literal = (value) =>
  JSON.stringify(value).replace(INVISIBLE, (char) => `\\u${char.codePointAt(0).toString(16).padStart(4, '0')}`);

export function renderCatalog(compiled) {
  const lines = compiled.map(([key, entry]) => `  ${literal(key)}: ${literal(entry)},`);
  return [
    '// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.',
    "import type { Messages } from '@lingui/core';",
    '',
    'export const messages: Messages = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

// A key's or entry's markup: placeholders and numbered tags, in order of appearance.
const MARKUP = /\{([A-Za-z0-9_]+)\}|<(\/?)(\d+)(\/?)>/g;

/** Problems with the markup of a key itself: repeated placeholders, tags out of order, nested or unclosed. */
export function keyProblems(key) {
  const problems = [];
  const names = placeholderNames(key);
  if (new Set(names).size !== names.length) problems.push('holds a placeholder more than once');
  const tags = tagProblems(key);
  problems.push(...tags.problems);
  if (tags.problems.length === 0 && tags.opened.some((index, position) => index !== position)) {
    problems.push('numbers its tags other than 0, 1, 2… in the order they open');
  }
  return problems;
}

function tagProblems(text) {
  const problems = [];
  const opened = [];
  let open;
  for (const match of text.matchAll(MARKUP)) {
    const [, , closing, digits, selfClosing] = match;
    if (digits === undefined) continue;
    const index = Number(digits);
    if (selfClosing && closing) {
      problems.push(`has a malformed tag ${match[0]}`);
    } else if (selfClosing) {
      if (open !== undefined) problems.push(`nests tag ${index} inside tag ${open}`);
      opened.push(index);
    } else if (closing) {
      if (open !== index) problems.push(`closes tag ${index} that is not open`);
      open = undefined;
    } else {
      if (open !== undefined) problems.push(`nests tag ${index} inside tag ${open}`);
      open = index;
      opened.push(index);
    }
  }
  if (open !== undefined) problems.push(`leaves tag ${open} unclosed`);
  return { problems, opened };
}

const entryTemplate = (entry) =>
  typeof entry === 'string' ? entry : entry.map((part) => (typeof part === 'string' ? part : `{${part[0]}}`)).join('');

/** Problems with one entry of one catalog, given its key and the catalog's other keys. */
export function entryProblems(language, key, entry, keys) {
  const problems = [];
  const names = placeholderNames(key);
  if (names.length === 0) {
    if (typeof entry !== 'string') problems.push('is a part array although its key has no placeholder');
    else if (entry === '') problems.push('is empty');
  } else if (!Array.isArray(entry)) {
    problems.push('is a text although its key has placeholders');
  } else {
    problems.push(...partArrayProblems(entry, names));
  }
  if (problems.length > 0) return problems;

  const template = entryTemplate(entry);
  if (/[{}]/.test(typeof entry === 'string' ? entry : entry.filter((part) => typeof part === 'string').join(''))) {
    problems.push('holds a brace outside a placeholder (no plural, select or other forms exist)');
  }
  const tags = tagProblems(template);
  problems.push(...tags.problems);
  const keyTags = new Set(tagProblems(key).opened);
  for (const index of tags.opened) {
    if (!keyTags.has(index)) problems.push(`uses tag ${index}, which its key lacks`);
  }
  if (language === SOURCE_LANGUAGE && template !== key) problems.push('differs from its key in the source catalog');
  if (template !== key && keys.has(template)) problems.push(`reads "${template}", which is another key`);
  return problems;
}

function partArrayProblems(parts, names) {
  const problems = [];
  const seen = [];
  parts.forEach((part, index) => {
    if (typeof part === 'string') {
      if (part === '') problems.push('has an empty literal part');
      if (typeof parts[index - 1] === 'string') problems.push('has two literal parts side by side');
    } else if (Array.isArray(part) && part.length === 1 && typeof part[0] === 'string') {
      seen.push(part[0]);
    } else {
      problems.push(`has a part that is neither a literal nor a placeholder: ${JSON.stringify(part)}`);
    }
  });
  const missing = names.filter((name) => !seen.includes(name));
  const extra = seen.filter((name) => !names.includes(name));
  if (missing.length > 0) problems.push(`lacks placeholder ${missing.map((n) => `{${n}}`).join(', ')}`);
  if (extra.length > 0) problems.push(`names placeholder ${extra.map((n) => `{${n}}`).join(', ')}, which its key lacks`);
  if (new Set(seen).size !== seen.length) problems.push('names a placeholder more than once');
  return problems;
}

/** Every problem across the compiled catalogs (language to [key, entry] list). */
export function catalogProblems(compiledByLanguage) {
  const problems = [];
  const source = compiledByLanguage.get(SOURCE_LANGUAGE) ?? [];
  const sourceKeys = new Set(source.map(([key]) => key));
  for (const key of sourceKeys) {
    for (const problem of keyProblems(key)) problems.push(`key "${key}" ${problem}`);
  }
  for (const [language, compiled] of compiledByLanguage) {
    const keys = new Set(compiled.map(([key]) => key));
    for (const key of sourceKeys) if (!keys.has(key)) problems.push(`${language}: lacks key "${key}"`);
    for (const key of keys) if (!sourceKeys.has(key)) problems.push(`${language}: has key "${key}", which ${SOURCE_LANGUAGE} lacks`);
    compiled.forEach(([key, entry], index) => {
      if (index > 0 && compareCodePoints(compiled[index - 1][0], key) >= 0) {
        problems.push(`${language}: key "${key}" is out of code-point order`);
      }
      for (const problem of entryProblems(language, key, entry, keys)) problems.push(`${language}: entry of "${key}" ${problem}`);
    });
  }
  return problems;
}

/** Key to the files under dir (skipping the folder skipped) that look it up with a literal. */
export function findLookups(dir, skipped) {
  const found = new Map();
  for (const file of sourceFiles(dir, skipped)) {
    const text = readFileSync(file, 'utf8');
    for (const key of literalKeys(text)) found.set(key, [...(found.get(key) ?? []), file]);
  }
  return found;
}

function* sourceFiles(dir, skipped) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full !== skipped) yield* sourceFiles(full, skipped);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield full;
    }
  }
}

const STRING = String.raw`(?:'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|` + '`(?:\\\\.|[^`\\\\])*`)';
const LOOKUP_PATTERNS = [
  new RegExp(String.raw`(?:\._|\bi18n\.t|(?<![\w$.])_)\(\s*(${STRING})`, 'g'),
  new RegExp(String.raw`<Trans\b[^>]*?\bid=\{?\s*(${STRING})`, 'g'),
];

function literalKeys(text) {
  const keys = [];
  for (const pattern of LOOKUP_PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const value = unquote(match[1]);
      if (value !== undefined) keys.push(value);
    }
  }
  return keys;
}

/** The value of a JS string literal; undefined for a template with substitutions. */
function unquote(quoted) {
  const body = quoted.slice(1, -1);
  if (quoted[0] === '`' && body.includes('${')) return undefined;
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\n|.)/g, (_, escape) => {
    if (escape[0] === 'u' || escape[0] === 'x') {
      return String.fromCodePoint(parseInt(escape.replace(/^[ux]\{?|\}$/g, ''), 16));
    }
    return { n: '\n', t: '\t', r: '\r', '\n': '' }[escape] ?? escape;
  });
}
