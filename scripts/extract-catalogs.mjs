#!/usr/bin/env node
// Adds every key that the code under src/ looks up with a literal and no catalog holds yet to all
// twelve messages.po files (English with its own text, the others untranslated), then compiles them.
// Usage: node scripts/extract-catalogs.mjs [project root]
import { appendFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  KEYS_WITHOUT_ENTRY,
  LANGUAGES,
  SOURCE_LANGUAGE,
  compileSource,
  compiledPath,
  findLookups,
  poString,
  readSource,
  renderCatalog,
  sourcePath,
} from './catalogs.mjs';

const root = path.resolve(process.argv[2] ?? '.');
const known = new Set(readSource(sourcePath(root, SOURCE_LANGUAGE)).keys());
const lookups = findLookups(path.join(root, 'src'), path.join(root, 'src', 'locales'));
const added = [...lookups.keys()].filter((key) => !known.has(key) && !KEYS_WITHOUT_ENTRY.includes(key));

for (const language of LANGUAGES) {
  const source = sourcePath(root, language);
  const present = readSource(source);
  const entries = added
    .filter((key) => !present.has(key))
    .map((key) => `\nmsgid ${poString(key)}\nmsgstr ${poString(language === SOURCE_LANGUAGE ? key : '')}\n`);
  if (entries.length > 0) appendFileSync(source, entries.join(''));
  writeFileSync(compiledPath(root, language), renderCatalog(compileSource(readSource(source))));
}
for (const key of added) console.log(`added "${key}"`);
console.log(`${added.length} key(s) added to ${LANGUAGES.length} catalogs`);
