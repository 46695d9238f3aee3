// Starts the Expo web dev server on 127.0.0.1 with the local stand-ins.
import { spawn } from 'node:child_process';

const PORT = process.env.WEB_PORT ?? '8081';

const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', PORT], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
});
console.log(`\nOrvela web: http://127.0.0.1:${PORT}\n`);

const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => process.exit(code ?? 0));
