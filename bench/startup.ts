// Start-up and bundle size of the app against a bare Expo app (one text as the root), both exported
// in this run by the same export script, and their ratios.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the dev servers are CommonJS
const { startContentServer } = require('../dev/contentServer.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the dev servers are CommonJS
const { startInstallServer } = require('../dev/installServer.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the size check
const { bundleFiles } = require('../scripts/bundleFiles.cjs');

/**
 * Resolved from this file, so the benchmark does not depend on the directory it is started from.
 */
const ROOT = resolve(__dirname, '..');
const BARE = join(__dirname, 'bare');
/**
 * An odd number, so the median is a single measured start: index 5 of the 11 sorted values.
 */
const RUNS = 11;
// The first element that carries a label: the bare app's text, the app's first screen.
const FIRST_SCREEN = '#root [aria-label]';
/**
 * Upper limits for the app's figure divided by the bare app's. They are printed as met or missed
 * and do not change what run returns.
 */
const GOALS = { firstScreenTime: 2, firstScreenJs: 3, android: 3 };

type Platform = 'web' | 'android' | 'ios';

/**
 * One column of the report. Sizes are in bytes, uncompressed except for the gzip field, and times
 * are in milliseconds.
 */
interface Sizes {
  firstScreenJs: number;
  firstScreenJsGzip: number;
  firstScreenFonts: number;
  webJsAll: number;
  android: number;
  ios: number;
  medianMs: number;
  rangeMs: [number, number];
  fcpMedianMs: number;
  fcpRangeMs: [number, number];
  label: string;
}

/**
 * CHROMIUM_PATH wins when it is set. The lookup goes through a shell because command is a shell
 * built-in, and execSync throws when neither name is found.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/**
 * Runs the shared export script with the project as working directory, so the same steps apply to
 * both apps. The given settings override variables of the same name in the inherited environment.
 */
function exportApp(project: string, platform: Platform, outDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts/export.mjs'), platform, outDir], {
      cwd: project,
      env: { ...process.env, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams are collected and shown only in the error, which keeps a successful export
    // quiet.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A process that cannot be started reports through error, while one that ran and failed
    // reports through exit. Both must reject or the benchmark would wait for ever.
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`export of ${project} for ${platform} failed:\n${output}`))));
  });
}

function serve(root: string): Promise<Server> {
  const base = resolve(root);
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.ttf': 'font/ttf',
    '.woff2': 'font/woff2',
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(base, path));
    // The separator matters: for a base of /tmp/web, the path /tmp/web2/a.js starts with the base
    // but not with the base and a slash.
    const inside = candidate.startsWith(base + sep);
    // A path that is not a file gets index.html, so the root and the app's own routes both load
    // the page. These answers also carry status 200, which is why firstScreenBytes checks that a
    // file exists.
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system choose a free port. The promise resolves once the server listens, since
  // origin can read the port only from then on.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/**
 * Sorts a copy, so the visits' order is kept. For an even count it takes the upper middle value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Visit {
  ms: number;
  /** first contentful paint */
  fcpMs: number;
  label: string;
  resources: string[];
}

/** One start in a fresh browser context: the time from navigation to the first labelled element. */
async function visit(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Installed before the page's own scripts run, so the first labelled element cannot appear
    // unobserved. The function is sent to the browser as text and cannot see variables of this
    // module, hence the selector as an argument.
    await page.addInitScript((selector: string) => {
      const found = window as unknown as { __firstScreen?: { at: number; label: string; resources: string[] } };
      const check = () => {
        if (found.__firstScreen) return;
        const element = document.querySelector(selector);
        // An element without width is in the document but not laid out yet, so the check waits for
        // a later mutation.
        if (!element || element.getBoundingClientRect().width === 0) return;
        // Time and resource list are taken at the same moment, so files requested after the first
        // screen are left out of its size.
        found.__firstScreen = {
          at: performance.now(),
          label: element.getAttribute('aria-label') ?? '',
          resources: performance.getEntriesByType('resource').map((entry) => entry.name),
        };
        observer.disconnect();
      };
      const observer = new MutationObserver(check);
      // Attributes are watched too, because a label or a style may be set on an element that is
      // already in the tree.
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, FIRST_SCREEN);
    // Returns as soon as the navigation is committed, without waiting for the load event. The
    // times come from the page's own clock, so the delay of this call does not enter them.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __firstScreen?: unknown }).__firstScreen !== undefined, null, {
      timeout: 30_000,
    });
    const seen = await page.evaluate(
      () => (window as unknown as { __firstScreen: { at: number; label: string; resources: string[] } }).__firstScreen,
    );
    // the paint entry is queued after the frame that painted: wait for it rather than read it at once
    const fcpMs = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // With buffered set, a paint that happened before the observer existed is still
          // delivered.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return { ms: seen.at, fcpMs, label: seen.label, resources: seen.resources };
  } finally {
    // Closing the context drops its cache, so the next visit loads its files afresh. It also runs
    // when the page timed out.
    await context.close();
  }
}

function fileOf(root: string, url: string): string {
  return join(root, decodeURIComponent(new URL(url).pathname));
}

/** What the first screen loaded, from the files the page asked for before it showed. */
function firstScreenBytes(root: string, server: Server, visits: Visit[]) {
  // The union over the visits: a file counts once however many starts asked for it, and also when
  // just one of them did.
  const resources = new Set(visits.flatMap((seen) => seen.resources));
  let js = 0;
  let jsGzip = 0;
  let fonts = 0;
  for (const url of resources) {
    // Leaves out the content server and other origins. The slash after the port keeps port 300
    // from matching 3000.
    if (!url.startsWith(`${origin(server)}/`)) continue;
    const file = fileOf(root, url);
    // Skips requests that the server answered with its index.html fallback, which have no file of
    // their own.
    if (!existsSync(file) || !statSync(file).isFile()) continue;
    const bytes = readFileSync(file);
    if (file.endsWith('.js')) {
      js += bytes.length;
      // Each file is compressed by itself, as it would be sent, and the sizes are added up.
      jsGzip += gzipSync(bytes).length;
    } else if (/\.(ttf|otf|woff2?)$/.test(file)) fonts += bytes.length;
  }
  return { js, jsGzip, fonts };
}

function sumBytes(files: string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

async function measureApp(
  name: string,
  project: string,
  outDir: string,
  settings: Record<string, string>,
): Promise<Omit<Sizes, 'medianMs' | 'rangeMs' | 'fcpMedianMs' | 'fcpRangeMs' | 'label'> & { webDir: string }> {
  const webDir = join(outDir, 'web');
  // One export after another, so each logged duration belongs to an export that does not compete
  // with its siblings.
  for (const platform of ['web', 'android', 'ios'] as const) {
    const started = Date.now();
    await exportApp(project, platform, join(outDir, platform), settings);
    console.log(`  ${name} ${platform} exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  // The first-screen sizes are zero until the browser visits are done. run spreads the measured
  // values over them.
  return {
    webDir,
    firstScreenJs: 0,
    firstScreenJsGzip: 0,
    firstScreenFonts: 0,
    webJsAll: sumBytes(bundleFiles(webDir, 'web').all),
    android: sumBytes(bundleFiles(join(outDir, 'android'), 'android').all),
    ios: sumBytes(bundleFiles(join(outDir, 'ios'), 'ios').all),
  };
}

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ratio = (ours: number, bare: number) => `${(ours / bare).toFixed(1)}×`;

/**
 * Resolves to true whenever the measurement completes, even with a goal missed. A failed export or
 * a page that shows no label rejects instead.
 */
export async function run(): Promise<boolean> {
  const out = mkdtempSync(join(tmpdir(), 'orvela-startup-'));
  const content = await startContentServer({ port: 0 });
  const install = await startInstallServer({ port: 0 });
  // Servers and browser are declared before the try so that the cleanup can tell what was started
  // if an export fails halfway.
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    // the app reads the sample content and registers with the install stand-in on ports of its own
    const settings = { AIRTABLE_ENDPOINT_URL: content.origin, SUBSCRIPTION_SERVER_URL: install.origin, SUBSCRIPTION_APP_ID: 'orvela-dev' };
    console.log('startup: exporting the bare app and the app');
    const bare = await measureApp('bare', BARE, join(out, 'bare'), {});
    const app = await measureApp('app', ROOT, join(out, 'app'), settings);

    const bareServer = await serve(bare.webDir);
    const appServer = await serve(app.webDir);
    servers.push(bareServer, appServer);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    // one start of each first, so that neither pays for the browser's own warm-up
    await visit(browser, origin(bareServer));
    await visit(browser, origin(appServer));
    const bareVisits: Visit[] = [];
    const appVisits: Visit[] = [];
    // The two apps take turns, so a slow spell of the machine falls on both and not on one whole
    // series.
    for (let index = 0; index < RUNS; index += 1) {
      bareVisits.push(await visit(browser, origin(bareServer)));
      appVisits.push(await visit(browser, origin(appServer)));
    }

    // The order of the spreads matters: the measured first-screen sizes must come after the zeros
    // from measureApp.
    const rows: [string, Sizes][] = [
      ['bare Expo', { ...bare, ...firstScreenBytesOf(bare.webDir, bareServer, bareVisits), ...timesOf(bareVisits) }],
      ['Orvela', { ...app, ...firstScreenBytesOf(app.webDir, appServer, appVisits), ...timesOf(appVisits) }],
    ];
    const [, b] = rows[0];
    const [, o] = rows[1];
    // The labels found are printed so that a reader can confirm which element each time stands
    // for.
    console.log(`startup: ${RUNS} fresh browser contexts each; first screen = first "${FIRST_SCREEN}" (${b.label} / ${o.label})`);
    const table: [string, string, string, string][] = [
      ['web JS the first screen loads', kb(b.firstScreenJs), kb(o.firstScreenJs), ratio(o.firstScreenJs, b.firstScreenJs)],
      ['  gzipped', kb(b.firstScreenJsGzip), kb(o.firstScreenJsGzip), ratio(o.firstScreenJsGzip, b.firstScreenJsGzip)],
      ['web JS, all chunks', kb(b.webJsAll), kb(o.webJsAll), ratio(o.webJsAll, b.webJsAll)],
      ['fonts before the first screen', kb(b.firstScreenFonts), kb(o.firstScreenFonts), ''],
      [
        'first labelled element (median)',
        `${b.medianMs.toFixed(0)} ms`,
        `${o.medianMs.toFixed(0)} ms`,
        ratio(o.medianMs, b.medianMs),
      ],
      ['  range', `${b.rangeMs[0].toFixed(0)}–${b.rangeMs[1].toFixed(0)} ms`, `${o.rangeMs[0].toFixed(0)}–${o.rangeMs[1].toFixed(0)} ms`, ''],
      [
        'first contentful paint (median)',
        `${b.fcpMedianMs.toFixed(0)} ms`,
        `${o.fcpMedianMs.toFixed(0)} ms`,
        ratio(o.fcpMedianMs, b.fcpMedianMs),
      ],
      [
        '  range',
        `${b.fcpRangeMs[0].toFixed(0)}–${b.fcpRangeMs[1].toFixed(0)} ms`,
        `${o.fcpRangeMs[0].toFixed(0)}–${o.fcpRangeMs[1].toFixed(0)} ms`,
        '',
      ],
      ['Android bundle (Hermes)', kb(b.android), kb(o.android), ratio(o.android, b.android)],
      ['iOS bundle (Hermes)', kb(b.ios), kb(o.ios), ratio(o.ios, b.ios)],
    ];
    console.log(['', 'bare Expo', 'Orvela', 'ratio'].map((cell, i) => (i === 0 ? cell.padEnd(36) : cell.padStart(12))).join(''));
    for (const line of table) console.log(line.map((cell, i) => (i === 0 ? cell.padEnd(36) : cell.padStart(12))).join(''));
    const goals = [
      ['time to the first screen', o.medianMs / b.medianMs, GOALS.firstScreenTime],
      ['first-screen JS', o.firstScreenJs / b.firstScreenJs, GOALS.firstScreenJs],
      ['Android bundle', o.android / b.android, GOALS.android],
    ] as const;
    for (const [what, got, goal] of goals) {
      // Example: 2.5 against a limit of 2 prints "missed by 0.5×". The comparison uses the
      // unrounded ratio.
      console.log(`  goal ${what} ≤ ${goal}×: ${got.toFixed(1)}× ${got <= goal ? 'met' : `missed by ${(got - goal).toFixed(1)}×`}`);
    }
    return true;
  } finally {
    // Pages are closed first, then the servers they talk to, and the exported bundles are deleted
    // last because the servers read from them.
    await browser?.close();
    for (const server of servers) server.close();
    await content.close();
    await install.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Renames the byte counts to the field names of Sizes, so that they replace the zeros when spread.
 */
function firstScreenBytesOf(root: string, server: Server, visits: Visit[]) {
  const { js, jsGzip, fonts } = firstScreenBytes(root, server, visits);
  return { firstScreenJs: js, firstScreenJsGzip: jsGzip, firstScreenFonts: fonts };
}

const rangeOf = (values: number[]) => [Math.min(...values), Math.max(...values)] as [number, number];

/**
 * Needs at least one visit, as the label is taken from the first. Both medians and ranges come
 * from the same set of starts.
 */
function timesOf(visits: Visit[]) {
  const times = visits.map((seen) => seen.ms);
  const paints = visits.map((seen) => seen.fcpMs);
  return {
    medianMs: median(times),
    rangeMs: rangeOf(times),
    fcpMedianMs: median(paints),
    fcpRangeMs: rangeOf(paints),
    label: visits[0].label,
  };
}
