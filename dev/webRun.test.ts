/** @jest-environment node */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A stand-in for Expo: it records its environment, listens on the web port and leaves a worker
// behind that ignores SIGINT and SIGTERM, as Metro's workers may.
const FAKE_EXPO = `
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');
const { writeFileSync } = require('node:fs');
const [record, port] = process.argv.slice(2);
const worker = spawn(process.execPath, ['-e', "process.on('SIGINT', () => {}); process.on('SIGTERM', () => {}); setInterval(() => {}, 1000)"], { stdio: 'ignore' });
createServer().listen(Number(port), '127.0.0.1', () => {
  const env = process.env;
  writeFileSync(record, JSON.stringify({ expo: process.pid, worker: worker.pid, env: { AIRTABLE_ENDPOINT_URL: env.AIRTABLE_ENDPOINT_URL, SUBSCRIPTION_SERVER_URL: env.SUBSCRIPTION_SERVER_URL, SUBSCRIPTION_APP_ID: env.SUBSCRIPTION_APP_ID } }));
});
`;

/**
 * Port 0 makes the system pick a port; it is closed again before the number is returned, so the
 * port is free at that moment but not reserved.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const isOpen = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => socket.destroy() && resolve(true));
    socket.on('error', () => resolve(false));
  });

/**
 * Signal 0 delivers nothing and just checks that the process exists; kill throws when it does not.
 */
const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * The check runs before the deadline is looked at, so a condition that already holds returns
 * without a pause.
 */
async function waitFor(check: () => boolean, ms = 10_000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// what a failing run leaves behind is ended here, so that it holds no port for the next test
const started: number[] = [];
afterEach(() => {
  // splice empties the list as it is read, so the next test does not start with old pids, which
  // the system may have reused.
  for (const pid of started.splice(0)) if (isAlive(pid)) process.kill(pid, 'SIGKILL');
});

describe('npm run web', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'points the app at the moved ports, and on %s ends Expo with all it started and frees every port',
    async (signal) => {
      const dir = mkdtempSync(join(tmpdir(), 'orvela-web-'));
      const fake = join(dir, 'expo.js');
      const record = join(dir, 'record.json');
      writeFileSync(fake, FAKE_EXPO);
      const [web, content, install] = [await freePort(), await freePort(), await freePort()];
      // runWeb installs signal handlers and ends in process.exit, so it runs in a Node process of
      // its own, not in Jest's. JSON.stringify turns the paths into quoted literals.
      const script = `require(${JSON.stringify(join(__dirname, 'webRun.cjs'))}).runWeb({
        expoCommand: (port) => [process.execPath, [${JSON.stringify(fake)}, ${JSON.stringify(record)}, String(port)]],
        log: () => {},
      })`;
      // The environment is spelled out because appSettings lets AIRTABLE_ENDPOINT_URL and the like
      // win over the local origins; one set in the developer's shell would break the expectation
      // below.
      const runner = spawn(process.execPath, ['-e', script], {
        env: { PATH: process.env.PATH, NODE_ENV: 'development', WEB_PORT: String(web), CONTENT_PORT: String(content), INSTALL_PORT: String(install) },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let errors = '';
      runner.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      started.push(runner.pid!);
      const exited = new Promise<number | null>((resolve) => runner.on('exit', resolve));
      await waitFor(() => existsSync(record) && readFileSync(record, 'utf8').length > 0).catch((error: Error) => {
        throw new Error(`${error.message}: ${errors}`);
      });
      const seen = JSON.parse(readFileSync(record, 'utf8'));
      started.push(seen.worker, seen.expo);

      expect(seen.env).toEqual({
        AIRTABLE_ENDPOINT_URL: `http://127.0.0.1:${content}`,
        SUBSCRIPTION_SERVER_URL: `http://127.0.0.1:${install}`,
        SUBSCRIPTION_APP_ID: 'orvela-dev',
      });
      for (const port of [web, content, install]) expect(await isOpen(port)).toBe(true);

      runner.kill(signal);
      expect(await exited).toBe(0);
      await waitFor(() => !isAlive(seen.worker));
      for (const port of [web, content, install]) expect(await isOpen(port)).toBe(false);
    },
    20_000,
  );
});
