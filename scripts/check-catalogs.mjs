#!/usr/bin/env node
// Fails when a .po file repeats a msgid, a catalog breaks the catalog rules, is stale against its
// .po source, lacks a key that the code under src/ looks up with a literal (i18n._('…'), i18n.t('…'),
// _('…') or <Trans id="…">), or holds a key that no code looks up.
// Usage: node scripts/check-catalogs.mjs [project root]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  KEYS_USED_AS_WRITTEN,
  KEYS_WITHOUT_ENTRY,
  LANGUAGES,
  SOURCE_LANGUAGE,
  catalogProblems,
  compileSource,
  compiledPath,
  findLookups,
  readSource,
  repeatedMsgids,
  renderCatalog,
  sourcePath,
} from './catalogs.mjs';

function main() {
  const root = path.resolve(process.argv[2] ?? '.');
  // Problems are collected instead of thrown, so one run reports what is wrong in all the
  // languages.
  const problems = [];
  const compiledByLanguage = new Map();

  for (const language of LANGUAGES) {
    const source = sourcePath(root, language);
    const target = compiledPath(root, language);
    // A language that lacks either file is left out of compiledByLanguage, so the rules further
    // down run on the remaining ones.
    if (!existsSync(source) || !existsSync(target)) {
      problems.push(`${language}: needs both ${path.relative(root, source)} and ${path.relative(root, target)}`);
      continue;
    }
    // This scans the raw text because a repeated msgid no longer shows once the source has been
    // parsed into entries by key.
    for (const [key, count] of repeatedMsgids(readFileSync(source, 'utf8'))) {
      problems.push(`${language}: messages.po holds msgid "${key}" ${count} times; the compiler keeps only the last`);
    }
    const compiled = compileSource(readSource(source));
    compiledByLanguage.set(language, compiled);
    // Compares the whole text with a fresh rendering, the same one compile-catalogs.mjs writes, so
    // a hand edit to the compiled file is reported just like a forgotten compile.
    if (readFileSync(target, 'utf8') !== renderCatalog(compiled)) {
      problems.push(`${language}: ${path.relative(root, target)} does not match messages.po; run npm run i18n:compile`);
    }
  }

  const localesDir = path.join(root, 'src', 'locales');
  for (const entry of readdirSync(localesDir, { withFileTypes: true })) {
    if (entry.isDirectory() && !LANGUAGES.includes(entry.name)) problems.push(`${entry.name}: is no catalog language`);
  }

  problems.push(...catalogProblems(compiledByLanguage));

  // Without a compiled source language this set is empty, and each key looked up that is not in
  // KEYS_WITHOUT_ENTRY is then reported as well.
  const sourceKeys = new Set((compiledByLanguage.get(SOURCE_LANGUAGE) ?? []).map(([key]) => key));
  const lookups = findLookups(path.join(root, 'src'), localesDir);
  for (const [key, files] of lookups) {
    // Keys in KEYS_WITHOUT_ENTRY may be looked up without being in a catalog.
    if (!sourceKeys.has(key) && !KEYS_WITHOUT_ENTRY.includes(key)) {
      problems.push(`key "${key}" is looked up in ${files.map((file) => path.relative(root, file)).join(', ')} but is in no catalog`);
    }
  }

  for (const key of sourceKeys) {
    // The reverse direction: an entry must have a literal lookup, unless KEYS_USED_AS_WRITTEN
    // lists it.
    if (!lookups.has(key) && !KEYS_USED_AS_WRITTEN.includes(key)) problems.push(`key "${key}" is in the catalogs but no code looks it up`);
  }

  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(`catalog check: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(`catalog check: ${LANGUAGES.length} catalogs of ${sourceKeys.size} keys, ${lookups.size} keys looked up, all fine`);
}

main();
