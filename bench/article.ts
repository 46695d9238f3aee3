/*
 * Runs the article reader benchmark in a child Jest process, reads back the figures it leaves in a
 * temporary JSON file and prints them as a report. The path of that file reaches the child through
 * ARTICLE_BENCH_OUT, so nothing has to be picked out of Jest's own output. The boolean result says
 * whether the body rendered exactly once up to load and not again while the clock ticked; the
 * timings are printed but have no say in it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

interface Figures {
  htmlBytes: number;
  blocks: Record<string, number>;
  parseMs: number;
  mountMs: number;
  bodyStepMs: number;
  firstBodyMs: number;
  rendersAtLoad: number;
  tickingMs: number;
  clockDrawingsWhileTicking: number;
  bodyRendersAfterLoad: number;
  elements: Record<string, number>;
}

/** The reader on a 100 KB article, mounted through Jest with the app's providers (bench/articleReader.bench.tsx). */
export async function run(): Promise<boolean> {
  const root = resolve(__dirname, '..');
  const dir = mkdtempSync(join(tmpdir(), 'article-bench-'));
  const out = join(dir, 'figures.json');
  try {
    // Starting Jest's script with the current Node binary needs no shell and no jest on the PATH.
    const jest = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--testMatch', '**/bench/articleReader.bench.tsx'],
      { cwd: root, env: { ...process.env, ARTICLE_BENCH_OUT: out }, encoding: 'utf8' },
    );
    // The status is null when a signal ended the child, so comparing with 0 catches that as well
    // as a failed test. The figures may not have been written then, so they are not read.
    if (jest.status !== 0) {
      process.stderr.write(jest.stderr);
      return false;
    }
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
    const once = figures.rendersAtLoad === 1 && figures.bodyRendersAfterLoad === 0;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const { blocks, elements } = figures;
    process.stdout.write(
      [
        'article reader: one article body, the test renderer in development mode (Jest, the app\'s providers)',
        `  body: ${(figures.htmlBytes / 1024).toFixed(1)} KB of HTML, ${blocks.h2} h2, ${blocks.p} p, ${blocks.li} li in lists, ${blocks.img} img, with strong, em and links`,
        `  parse alone: ${ms(figures.parseMs)} (median); reader mounted with its spinner: ${ms(figures.mountMs)}`,
        `  load, parse and first render of the body: ${ms(figures.bodyStepMs)}; open to body drawn: ${ms(figures.firstBodyMs)}`,
        `  elements of the body: ${elements.Text} Text, ${elements.View} View, ${elements.Image} Image`,
        `  ${figures.tickingMs / 1000} s of the close button's 500 ms clock: ${figures.clockDrawingsWhileTicking} drawings of the button, ` +
          `${figures.bodyRendersAfterLoad} further renders of the body (${figures.rendersAtLoad} at load)`,
        `  goal: the body renders once after load: ${once ? 'met' : 'missed'}`,
        '',
      ].join('\n'),
    );
    return once;
  } finally {
    // Runs after the early return and after a throw too, so no run leaves its temporary directory
    // behind.
    rmSync(dir, { recursive: true, force: true });
  }
}
