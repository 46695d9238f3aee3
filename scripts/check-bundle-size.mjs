#!/usr/bin/env node
// Fails when an exported bundle is larger than its budget in bundle-budget.json. Run after
// `npm run export`. Raising a budget is a reviewed change: write the reason into the file.
// Usage: node scripts/check-bundle-size.mjs [project root]
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * An ES module has no require of its own, so one is built from this module's URL; the relative
 * path then resolves beside the script, whatever folder it is started from.
 */
const require = createRequire(import.meta.url);
const { bundleFiles } = require('./bundleFiles.cjs');

const root = path.resolve(process.argv[2] ?? '.');
const budget = JSON.parse(readFileSync(path.join(root, 'bundle-budget.json'), 'utf8'));

const bytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
/**
 * Compresses each file on its own before adding up the lengths, so text repeated across two files
 * earns no saving in the total.
 */
const gzipped = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

function measure() {
  const web = bundleFiles(path.join(root, 'dist'), 'web');
  const android = bundleFiles(path.join(root, 'dist-android'), 'android');
  const ios = bundleFiles(path.join(root, 'dist-ios'), 'ios');
  for (const [name, files] of [['dist', web.entry], ['dist-android', android.all], ['dist-ios', ios.all]]) {
    // An empty list would measure as 0 bytes and slip under the budget, so the run has to stop
    // here. For web it is the entry list that must not be empty.
    if (files.length === 0) throw new Error(`no bundle in ${name}: run npm run export first`);
  }
  return {
    webFirstScreenBytes: bytes(web.entry),
    webFirstScreenGzipBytes: gzipped(web.entry),
    webAllBytes: bytes(web.all),
    androidBytes: bytes(android.all),
    iosBytes: bytes(ios.all),
  };
}

const measured = measure();
const kb = (value) => `${Math.round(value / 1024).toLocaleString('en')} KB`;
let failed = false;
for (const [key, value] of Object.entries(measured)) {
  const limit = budget.limits[key];
  if (typeof limit !== 'number') {
    console.error(`bundle-budget.json has no limit for ${key}`);
    failed = true;
    continue;
  }
  // A size equal to its limit passes. The share is rounded to a whole percent, so 1001 bytes
  // against a limit of 1000 prints ✘ beside 100%.
  const over = value > limit;
  if (over) failed = true;
  const share = `${((value / limit) * 100).toFixed(0)}% of ${kb(limit)}`;
  console.log(`${over ? '✘' : '✔'} ${key.padEnd(24)} ${kb(value).padStart(9)}  ${share}`);
}
if (failed) {
  console.error('A bundle is over its budget: make it smaller, or raise the budget in bundle-budget.json with the reason.');
  process.exit(1);
}
