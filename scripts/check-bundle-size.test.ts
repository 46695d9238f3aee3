/*
 * Runs the bundle size script as a child process against throwaway projects and judges it by its
 * exit status and printed lines. One helper lays out fake exports with exact byte sizes, a second
 * writes the budget beside them and starts the script. The suite keeps the created folders in a
 * shared list and deletes them after its last test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'check-bundle-size.mjs');

/** An export layout: the page's entry script, a chunk it loads later, and the phones' bundles. */
function makeProject(sizes: { entry: number; chunk: number; android: number }): string {
  const root = mkdtempSync(path.join(tmpdir(), 'bundle-size-'));
  const write = (file: string, bytes: number | string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // The letter x takes one byte in UTF-8, so the repeat count is exactly the file size the
    // script measures.
    writeFileSync(path.join(root, file), typeof bytes === 'string' ? bytes : 'x'.repeat(bytes));
  };
  write('dist/index.html', '<html><script src="/_expo/static/js/web/index-1.js" defer></script></html>');
  write('dist/_expo/static/js/web/index-1.js', sizes.entry);
  // This source map is larger than either raw web limit, so the passing case would fail if maps
  // were counted.
  write('dist/_expo/static/js/web/index-1.js.map', 10_000);
  write('dist/_expo/static/js/web/index-2.js', sizes.chunk);
  write('dist-android/_expo/static/js/android/index-1.hbc', sizes.android);
  write('dist-ios/_expo/static/js/ios/index-1.hbc', 100);
  return root;
}

function check(root: string, limits: Record<string, number>) {
  writeFileSync(path.join(root, 'bundle-budget.json'), JSON.stringify({ limits }));
  const run = spawnSync(process.execPath, [SCRIPT, root], { encoding: 'utf8' });
  // Verdict lines go to stdout, while errors and thrown exceptions go to stderr; joining the two
  // lets one pattern match either.
  return { status: run.status, output: run.stdout + run.stderr };
}

/**
 * A run of one repeated letter gzips to far below 1000 bytes, so in these cases the raw sizes
 * decide the outcome, not the gzip limit.
 */
const LIMITS = { webFirstScreenBytes: 1000, webFirstScreenGzipBytes: 1000, webAllBytes: 1500, androidBytes: 2000, iosBytes: 2000 };

describe('check-bundle-size', () => {
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));
  const project = (sizes: { entry: number; chunk: number; android: number }) => {
    const root = makeProject(sizes);
    roots.push(root);
    return root;
  };

  // The sizes sit on the edges: 1000 + 500 meets the 1500 limit for the whole web build and
  // passes, while 10 + 1491 = 1501 is one byte over.
  it.each([
    ['every bundle within its limit', { entry: 1000, chunk: 500, android: 2000 }, 0, /✔ androidBytes/],
    ['the page entry over its limit, chunks not counted in it', { entry: 1001, chunk: 0, android: 10 }, 1, /✘ webFirstScreenBytes/],
    ['a later chunk pushing the whole web build over', { entry: 10, chunk: 1491, android: 10 }, 1, /✘ webAllBytes/],
    ['the Android bundle over its limit', { entry: 10, chunk: 10, android: 2001 }, 1, /✘ androidBytes/],
  ])('%s', (_name, sizes, status, line) => {
    const result = check(project(sizes), LIMITS);
    expect(result).toMatchObject({ status });
    expect(result.output).toMatch(line);
  });

  it('fails without an export or without a limit for a bundle', () => {
    const missing = project({ entry: 10, chunk: 10, android: 10 });
    rmSync(path.join(missing, 'dist-android'), { recursive: true });
    expect(check(missing, LIMITS)).toMatchObject({ status: 1, output: expect.stringContaining('run npm run export first') });
    const { androidBytes: _dropped, ...withoutAndroid } = LIMITS;
    expect(check(project({ entry: 10, chunk: 10, android: 10 }), withoutAndroid)).toMatchObject({
      status: 1,
      output: expect.stringContaining('no limit for androidBytes'),
    });
  });
});
