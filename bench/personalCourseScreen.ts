/*
 * Runs the screen benchmark in a separate Jest process, judges its figures against two goals and
 * prints a report. The child gets the path of a file in a new temporary directory through an
 * environment variable and writes its figures there as JSON. Once it has exited with status 0, the
 * file is read, the ratio of the two mount times is worked out and the verdict is returned as a
 * boolean. The directory is removed on each way out.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Mirrors the object the Jest bench serialises. The JSON is cast and not checked, so a field
 * renamed on one side has to be renamed on the other.
 */
interface Figures {
  days: number;
  baselineMs: number;
  baselineRows: number;
  mountMs: number;
  mountRows: number;
  settledRows: number;
  scrollSteps: number;
  stepMedianMs: number;
  stepWorstMs: number;
  mostRows: number;
  lastRowReached: boolean;
}

// the virtualised screen may take at most this share of the time that mounting every row takes
const MAX_MOUNT_RATIO = 0.25;

/** The personal course screen with a year on one page, mounted through Jest with the app's providers (bench/personalCourseScreen.bench.tsx). */
export async function run(): Promise<boolean> {
  const root = resolve(__dirname, '..');
  const dir = mkdtempSync(join(tmpdir(), 'personal-course-bench-'));
  const out = join(dir, 'figures.json');
  try {
    // The call blocks until Jest ends, so the figures file is complete when it is read.
    const jest = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--testMatch', '**/bench/personalCourseScreen.bench.tsx'],
      { cwd: root, env: { ...process.env, PERSONAL_COURSE_BENCH_OUT: out }, encoding: 'utf8' },
    );
    // A failed or killed child may have left no figures file, so its error output is passed on and
    // the benchmark counts as failed.
    if (jest.status !== 0) {
      process.stderr.write(jest.stderr);
      return false;
    }
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
    const ratio = figures.mountMs / figures.baselineMs;
    const mountMet = ratio <= MAX_MOUNT_RATIO;
    // With 365 days the limit is 182.5, so 182 rows mounted at once pass and 183 do not.
    const scrollMet = figures.lastRowReached && figures.mostRows < figures.days / 2;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const verdict = (met: boolean) => (met ? 'met' : 'missed');
    process.stdout.write(
      [
        `personal course screen: ${figures.days} days on one page (a course without phases), the test renderer in development mode (Jest, the app's providers)`,
        `  every row in a plain scroll view (baseline): mounted in ${ms(figures.baselineMs)}, ${figures.baselineRows} rows`,
        `  virtualised list: mounted in ${ms(figures.mountMs)} with ${figures.mountRows} rows, ${figures.settledRows} once laid out; ×${ratio.toFixed(2)} of the baseline`,
        `  scrolled to the end a screen at a time, ${figures.scrollSteps} steps, each with the batches of rows it brings near: ` +
          `median ${ms(figures.stepMedianMs)}, worst ${ms(figures.stepWorstMs)} (the baseline spends ${ms(figures.baselineMs / figures.baselineRows)} a row); ` +
          `at most ${figures.mostRows} rows mounted at once; last day ${figures.lastRowReached ? 'reached' : 'not reached'}`,
        `  goal: mount within ×${MAX_MOUNT_RATIO} of the baseline: ${verdict(mountMet)}; the end reached with under half the rows mounted: ${verdict(scrollMet)}`,
        '',
      ].join('\n'),
    );
    return mountMet && scrollMet;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
