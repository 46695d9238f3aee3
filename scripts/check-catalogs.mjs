#!/usr/bin/env node
// Fails when a catalog breaks the catalog rules, is stale against its .po source, or lacks a key
// that the code under src/ looks up with a literal: i18n._('…'), i18n.t('…'), _('…') or <Trans id="…">.
// Usage: node scripts/check-catalogs.mjs [project root]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  KEYS_WITHOUT_ENTRY,
  LANGUAGES,
  SOURCE_LANGUAGE,
  catalogProblems,
  compileSource,
  compiledPath,
  readSource,
  renderCatalog,
  sourcePath,
} from './catalogs.mjs';

function main() {
  const root = path.resolve(process.argv[2] ?? '.');
  const problems = [];
  const compiledByLanguage = new Map();

  for (const language of LANGUAGES) {
    const source = sourcePath(root, language);
    const target = compiledPath(root, language);
    if (!existsSync(source) || !existsSync(target)) {
      problems.push(`${language}: needs both ${path.relative(root, source)} and ${path.relative(root, target)}`);
      continue;
    }
    const compiled = compileSource(readSource(source));
    compiledByLanguage.set(language, compiled);
    if (readFileSync(target, 'utf8') !== renderCatalog(compiled)) {
      problems.push(`${language}: ${path.relative(root, target)} does not match messages.po; run npm run i18n:compile`);
    }
  }

  const localesDir = path.join(root, 'src', 'locales');
  for (const entry of readdirSync(localesDir, { withFileTypes: true })) {
    if (entry.isDirectory() && !LANGUAGES.includes(entry.name)) problems.push(`${entry.name}: is no catalog language`);
  }

  problems.push(...catalogProblems(compiledByLanguage));

  const sourceKeys = new Set((compiledByLanguage.get(SOURCE_LANGUAGE) ?? []).map(([key]) => key));
  const lookups = findLookups(path.join(root, 'src'), localesDir);
  for (const [key, files] of lookups) {
    if (!sourceKeys.has(key) && !KEYS_WITHOUT_ENTRY.includes(key)) {
      problems.push(`key "${key}" is looked up in ${files.map((file) => path.relative(root, file)).join(', ')} but is in no catalog`);
    }
  }

  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(`catalog check: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(`catalog check: ${LANGUAGES.length} catalogs of ${sourceKeys.size} keys, ${lookups.size} keys looked up, all fine`);
}

function findLookups(dir, skipped) {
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
  new RegExp(String.raw`(?:\bi18n\.(?:_|t)|(?<![\w$.])_)\(\s*(${STRING})`, 'g'),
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

main();
