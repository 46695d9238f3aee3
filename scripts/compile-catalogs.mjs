#!/usr/bin/env node
// Compiles src/locales/<language>/messages.po into src/locales/<language>/messages.ts.
// Usage: node scripts/compile-catalogs.mjs [project root]
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { LANGUAGES, compileSource, compiledPath, readSource, renderCatalog, sourcePath } from './catalogs.mjs';

const root = path.resolve(process.argv[2] ?? '.');

for (const language of LANGUAGES) {
  // Rendering goes through the same function that check-catalogs.mjs compares against, so the
  // output passes its staleness check until a .po file changes. Manual edits to messages.ts are
  // overwritten.
  const compiled = compileSource(readSource(sourcePath(root, language)));
  writeFileSync(compiledPath(root, language), renderCatalog(compiled));
  console.log(`${language}: ${compiled.length} entries`);
}
