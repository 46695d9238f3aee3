// Runs the local install-tracking server (dev/installServer.cjs) and re-exports it for ES modules.
//   node dev/installServer.mjs
// Environment: INSTALL_PORT (8788), INSTALL_HOST (127.0.0.1), INSTALL_STATUS (the status every
// registration is answered with, 200), INSTALL_DELAY_MS (delay before every answer, 0).
import installServer from './installServer.cjs';

export const { startInstallServer, DEFAULT_PORT } = installServer;

if (import.meta.url === `file://${process.argv[1]}`) {
  const env = process.env;
  let handle;
  try {
    handle = await startInstallServer({
      port: Number(env.INSTALL_PORT ?? DEFAULT_PORT),
      host: env.INSTALL_HOST ?? '127.0.0.1',
      status: Number(env.INSTALL_STATUS ?? 200),
      delayMs: Number(env.INSTALL_DELAY_MS ?? 0),
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Install server at ${handle.origin} (answers ${JSON.stringify(handle.control())})`);
  const stop = () => handle.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
