// What `npm run web` (dev/web.mjs) runs: the local stand-ins, the Expo web dev server pointed at
// them, and one stop for the whole process tree.
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const { startContentServer, DEFAULT_PORT: CONTENT_DEFAULT_PORT } = require('./contentServer.cjs');
const { startInstallServer, DEFAULT_PORT: INSTALL_DEFAULT_PORT } = require('./installServer.cjs');

const WEB_DEFAULT_PORT = 8081;
// the application id the app itself falls back on without a server address (installSettings.ts)
const DEV_APP_ID = 'orvela-dev';
// how long Expo has to end on the signal before its process group is killed
const STOP_GRACE_MS = 5000;

function readPorts(env) {
  return {
    web: Number(env.WEB_PORT ?? WEB_DEFAULT_PORT),
    content: Number(env.CONTENT_PORT ?? CONTENT_DEFAULT_PORT),
    install: Number(env.INSTALL_PORT ?? INSTALL_DEFAULT_PORT),
  };
}

/** The build settings that point the app at the servers where they run; settings given in the environment win. */
function appSettings(env, { contentOrigin, installOrigin }) {
  return {
    AIRTABLE_ENDPOINT_URL: env.AIRTABLE_ENDPOINT_URL || contentOrigin,
    SUBSCRIPTION_SERVER_URL: env.SUBSCRIPTION_SERVER_URL || installOrigin,
    SUBSCRIPTION_APP_ID: env.SUBSCRIPTION_APP_ID || DEV_APP_ID,
  };
}

function expoStart(port) {
  return [process.execPath, [join(__dirname, '../node_modules/expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(port)]];
}

/**
 * Starts the servers and Expo. Expo runs in a process group of its own: SIGINT or SIGTERM to this
 * process passes the signal to the whole group (Metro's workers included), kills the group if it
 * has not ended after a grace time or on a second signal, then closes the servers and exits.
 */
async function runWeb({ env = process.env, expoCommand = expoStart, log = console.log } = {}) {
  const ports = readPorts(env);
  const content = await startContentServer({ port: ports.content });
  log(`Content base: ${content.origin}`);
  const installs = await startInstallServer({ port: ports.install });
  log(`Install server: ${installs.origin}`);

  const settings = appSettings(env, { contentOrigin: content.origin, installOrigin: installs.origin });
  const [command, args] = expoCommand(ports.web);
  const expo = spawn(command, args, {
    // a process group outside the terminal's foreground must not read it, so Expo runs without keys
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...env, ...settings, EXPO_OFFLINE: '1', BROWSER: 'none' },
  });
  log(`\nOrvela web: http://127.0.0.1:${ports.web}\n`);

  const signalGroup = (signal) => {
    try {
      process.kill(-expo.pid, signal);
    } catch {
      // the group has ended already
    }
  };
  let stopping = false;
  const stop = (signal) => {
    if (stopping) return signalGroup('SIGKILL');
    stopping = true;
    signalGroup(signal);
    setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  expo.on('exit', async (code) => {
    // whatever Expo left behind in its group goes with it
    signalGroup('SIGKILL');
    await Promise.all([content.close(), installs.close()]);
    process.exit(stopping ? 0 : (code ?? 1));
  });
  return { content, installs, expo, settings };
}

module.exports = { runWeb, appSettings, readPorts };
