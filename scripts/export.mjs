// Exports the project in the current folder for one platform: the one export command that the
// checks and the start-up benchmark share.
// usage: node scripts/export.mjs web|android|ios OUTPUT_DIR [--clear]
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [platform, outputDir, ...rest] = process.argv.slice(2);
if (!['web', 'android', 'ios'].includes(platform) || !outputDir) {
  console.error('usage: node scripts/export.mjs web|android|ios OUTPUT_DIR [--clear]');
  process.exit(2);
}

const cli = join(root, 'node_modules/expo/bin/cli');
const result = spawnSync(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outputDir, ...rest], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(result.status ?? 1);
