/*
 * Builds a small project with twelve catalogs and one component, compiles it, damages it in a
 * chosen way and runs the real catalog scripts on it as child processes. A fixture describes the
 * damage, and the check helper applies it before or after compiling, since a stale catalog can
 * only arise afterwards. The tests then read the exit status and stderr, and for the extraction
 * case the rewritten catalogs too. Each run has its own temporary folder, which is gone by the
 * time the result is inspected.
 */
import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * These must be the same languages the scripts use: one missing here would lack its files, and an
 * extra one would be reported as no catalog language.
 */
const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
const CONTACT = 'Contact <0>help@orvela.app</0>';

type Sources = Record<string, Record<string, string>>;

function baseSources(): Sources {
  const untranslated = { Cancel: '', Close: '', 'Day {0}': '', [CONTACT]: '' };
  // The spread gives each language its own object, so a fixture that edits one language leaves the
  // others as they were.
  const sources: Sources = Object.fromEntries(LANGUAGES.map((language) => [language, { ...untranslated }]));
  sources.de = { Cancel: 'Abbrechen', Close: 'Schließen', 'Day {0}': 'Tag {0}', [CONTACT]: 'Kontakt: <0>help@orvela.app</0>' };
  return sources;
}

/**
 * Covers several lookup forms: a method on i18n, the bare function from useLingui, a longer member
 * chain and the Trans element. error.message is no literal, so it yields no key. 'Cannot send
 * rating' is in none of the fixture catalogs and the check must still pass, which exercises the
 * exemption for keys without an entry.
 */
const BASE_CODE = `
export function Probe({ error }: { error: Error }) {
  i18n._('Cancel');
  const { _ } = useLingui();
  _("Close", {});
  i18n._(error.message);
  i18n._('Cannot send rating');
  translate.current._(${JSON.stringify(CONTACT)});
  return <Trans id="Day {0}" values={{ 0: 1 }} />;
}
`;

/**
 * JSON quoting serves for .po strings here because both formats use double quotes and backslash
 * escapes for the characters in these texts.
 */
const quote = (text: string) => JSON.stringify(text);

function writeSources(root: string, sources: Sources) {
  for (const [language, entries] of Object.entries(sources)) {
    const dir = path.join(root, 'src', 'locales', language);
    mkdirSync(dir, { recursive: true });
    const body = Object.entries(entries).map(([key, translation]) => `msgid ${quote(key)}\nmsgstr ${quote(translation)}\n`);
    // The first entry is the .po header, which carries metadata rather than a message. Each part
    // ends in a newline, so joining with another leaves a blank line between entries.
    writeFileSync(path.join(dir, 'messages.po'), [`msgid ""\nmsgstr ""\n"Language: ${language}\\n"\n`, ...body].join('\n'));
  }
}

const run = (script: string, root: string) =>
  spawnSync(process.execPath, [path.join(__dirname, script), root], { encoding: 'utf8' });

interface Fixture {
  /**
   * Edits the sources before they are compiled, so the .po files and the compiled catalogs agree
   * and only the rule under test is broken.
   */
  sources?: (sources: Sources) => void;
  code?: string;
  /** changed after compiling */
  staleSources?: (sources: Sources) => void;
  /** run the extraction before the check */
  extract?: boolean;
  /** .po text added to the end of a language's file, after compiling */
  poTail?: { language: string; text: string };
}

/**
 * The order matters: compile first, then make sources stale or append text, then extract if asked,
 * and check last. Extraction recompiles the catalogs, so it would hide an earlier stale source.
 */
function check({ sources: change, code = BASE_CODE, staleSources, extract = false, poTail }: Fixture = {}) {
  const root = mkdtempSync(path.join(tmpdir(), 'catalogs-'));
  try {
    const sources = baseSources();
    change?.(sources);
    writeSources(root, sources);
    mkdirSync(path.join(root, 'src', 'app'));
    writeFileSync(path.join(root, 'src', 'app', 'Probe.tsx'), code);
    // This key is in no catalog, so the passing case also proves that lookups in test files are
    // not counted.
    writeFileSync(path.join(root, 'src', 'app', 'Probe.test.tsx'), "i18n._('Only in a test');");
    // Compiling succeeds even for catalogs that break a rule; a failure later in the run therefore
    // comes from the check itself.
    expect(run('compile-catalogs.mjs', root).status).toBe(0);
    if (staleSources) {
      // Changes the same object and rewrites only the .po files, leaving messages.ts with the
      // earlier translations.
      staleSources(sources);
      writeSources(root, sources);
    }
    if (poTail) appendFileSync(path.join(root, 'src', 'locales', poTail.language, 'messages.po'), poTail.text);
    if (extract) {
      const extracted = run('extract-catalogs.mjs', root);
      expect(extracted.status).toBe(0);
      const read = (language: string) => readFileSync(path.join(root, 'src', 'locales', language, 'messages.ts'), 'utf8');
      // The catalogs are read into strings here because the finally block deletes the folder
      // before the caller sees the result.
      return { ...run('check-catalogs.mjs', root), extracted: extracted.stdout, en: read('en'), de: read('de') };
    }
    return run('check-catalogs.mjs', root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('check-catalogs', () => {
  it('passes catalogs that keep every rule and hold every key the code looks up', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it.each<[string, Fixture, string[]]>([
    ['a translation that drops a placeholder', { sources: (s) => void (s.de['Day {0}'] = 'Tag') }, ['de: entry of "Day {0}" lacks placeholder {0}']],
    [
      'a translation that uses a tag its key lacks',
      { sources: (s) => void (s.de[CONTACT] = 'Kontakt: <1>help@orvela.app</1>') },
      [`de: entry of "${CONTACT}" uses tag 1, which its key lacks`],
    ],
    ['a translation that reads as another key', { sources: (s) => void (s.de.Close = 'Cancel') }, ['de: entry of "Close" reads "Cancel", which is another key']],
    [
      'select syntax in a translation',
      { sources: (s) => void (s.de.Close = '{mode, select, tab {Tab schließen} other {Schließen}}') },
      ['de: entry of "Close" holds a brace outside a placeholder'],
    ],
    ['a source entry that differs from its key', { sources: (s) => void (s.en.Cancel = 'Abort') }, ['en: entry of "Cancel" differs from its key']],
    ['a catalog that lacks a key', { sources: (s) => void delete s.fr.Close }, ['fr: lacks key "Close"']],
    [
      'a key whose tags are numbered out of order',
      { sources: (s) => LANGUAGES.forEach((language) => (s[language]['Tap <1>here</1> or <0>there</0>'] = '')) },
      ['key "Tap <1>here</1> or <0>there</0>" numbers its tags'],
    ],
    [
      'keys the code looks up that no catalog holds, in each lookup form',
      { code: `${BASE_CODE}\nthis.i18n._('Gone'); _("Away"); <Trans id={'Lost'} />; i18n.t(\`Absent\`); i18n._('It\\u2019s gone');` },
      ['"Gone" is looked up in src/app/Probe.tsx', '"Away"', '"Lost"', '"Absent"', '"It’s gone"'],
    ],
    [
      'a key that no code looks up',
      { sources: (s) => LANGUAGES.forEach((language) => (s[language]['Left over'] = '')) },
      ['key "Left over" is in the catalogs but no code looks it up'],
    ],
    [
      'a msgid written twice, even with the same translation',
      { poTail: { language: 'de', text: '\nmsgid "Cancel"\nmsgstr "Abbrechen"\n' } },
      ['de: messages.po holds msgid "Cancel" 2 times'],
    ],
    ['a compiled catalog older than its source', { staleSources: (s) => void (s.de.Cancel = 'Abbruch') }, ['de: src/locales/de/messages.ts does not match messages.po']],
  ])('fails on %s', (_case, fixture, expected) => {
    const result = check(fixture);
    expect(result.status).toBe(1);
    for (const problem of expected) expect(result.stderr).toContain(problem);
  });

  it('extracts the keys the code looks up into every catalog, untranslated, so the check passes', () => {
    // Cancel is looked up again but already has an entry, so only the quoted key may be added,
    // which the count of 1 below confirms.
    const result = check({ code: `${BASE_CODE}\ni18n._('New "quoted" text'); i18n._('Cancel');`, extract: true });
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect('extracted' in result && result.extracted).toContain('1 key(s) added');
    // Key and value are the same text in English and in German, because an untranslated entry
    // compiles to its key.
    const entry = '"New \\"quoted\\" text": "New \\"quoted\\" text"';
    expect('en' in result && result.en).toContain(entry);
    expect('de' in result && result.de).toContain(entry);
  });
});
