// Starts the local stand-ins and the Expo web dev server on 127.0.0.1.
import { spawn } from 'node:child_process';

import { DEFAULT_PORT, startContentServer } from './contentServer.mjs';
import { DEFAULT_PORT as INSTALL_DEFAULT_PORT, startInstallServer } from './installServer.mjs';

const PORT = process.env.WEB_PORT ?? '8081';

const content = await startContentServer({ port: Number(process.env.CONTENT_PORT ?? DEFAULT_PORT) });
console.log(`Content base: ${content.origin}`);
const installs = await startInstallServer({ port: Number(process.env.INSTALL_PORT ?? INSTALL_DEFAULT_PORT) });
console.log(`Install server: ${installs.origin}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', PORT], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
});
console.log(`\nOrvela web: http://127.0.0.1:${PORT}\n`);

const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) =>
  Promise.all([content.close(), installs.close()]).then(() => process.exit(code ?? 0)),
);
