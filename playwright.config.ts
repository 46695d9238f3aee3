import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// The second web export, built with the component-catalogue switch on.
const CATALOGUE_PORT = Number(process.env.E2E_CATALOGUE_PORT ?? PORT + 1);
const CATALOGUE_TESTS = /[\\/]catalogue\.[^\\/]+$/;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'app', testIgnore: CATALOGUE_TESTS },
    { name: 'catalogue', testMatch: CATALOGUE_TESTS, use: { baseURL: `http://127.0.0.1:${CATALOGUE_PORT}` } },
  ],
  webServer: [
    {
      // the install-tracking stand-in, at the address the web build registers with by default
      command: 'node dev/installServer.mjs',
      url: 'http://127.0.0.1:8788/__received',
      reuseExistingServer: false,
    },
    {
      // the sample content base, at the address the web build reads by default
      command: 'node dev/contentServer.mjs',
      url: 'http://127.0.0.1:8787/__tables',
      reuseExistingServer: false,
    },
    {
      command: `node dev/static-server.mjs dist ${PORT}`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `node dev/static-server.mjs dist-catalogue ${CATALOGUE_PORT}`,
      url: `http://127.0.0.1:${CATALOGUE_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
