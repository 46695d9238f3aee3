import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// The second web export, built with the component-catalogue switch on.
const CATALOGUE_PORT = Number(process.env.E2E_CATALOGUE_PORT ?? PORT + 1);
const CATALOGUE_TESTS = /[\\/]catalogue\.[^\\/]+$/;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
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
