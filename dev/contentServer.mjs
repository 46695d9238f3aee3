// Runs the local content server (dev/contentServer.cjs) and re-exports it for ES modules.
//   node dev/contentServer.mjs
// Environment: CONTENT_PORT (8787), CONTENT_HOST (127.0.0.1), CONTENT_API_KEY, CONTENT_BASE_ID,
// CONTENT_DIR (dev/content), CONTENT_FAIL (an HTTP status every API request answers with),
// CONTENT_SLOW_MS (delay before every API answer).
import contentServer from './contentServer.cjs';

export const { startContentServer, DEFAULT_API_KEY, DEFAULT_BASE_ID, DEFAULT_PORT, MEDIA_PLACEHOLDER } = contentServer;

if (import.meta.url === `file://${process.argv[1]}`) {
  const env = process.env;
  const fail = contentServer.parseFault(env.CONTENT_FAIL);
  if (env.CONTENT_FAIL && fail === null) {
    console.error(`CONTENT_FAIL must be an HTTP status from 400 to 599, not ${env.CONTENT_FAIL}`);
    process.exit(1);
  }
  const handle = await startContentServer({
    port: Number(env.CONTENT_PORT ?? DEFAULT_PORT),
    host: env.CONTENT_HOST ?? '127.0.0.1',
    apiKey: env.CONTENT_API_KEY ?? DEFAULT_API_KEY,
    baseId: env.CONTENT_BASE_ID ?? DEFAULT_BASE_ID,
    ...(env.CONTENT_DIR ? { dir: env.CONTENT_DIR } : {}),
    fail,
    slowMs: Number(env.CONTENT_SLOW_MS ?? 0),
  });
  const counts = handle.tableNames.length;
  console.log(`Content base ${handle.baseId} (${counts} tables) at ${handle.origin}/v0/${handle.baseId}, key ${handle.apiKey}`);
  const faults = handle.faults();
  if (faults.fail !== null || faults.slowMs > 0) console.log(`Faults: ${JSON.stringify(faults)}`);
  const stop = () => handle.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
