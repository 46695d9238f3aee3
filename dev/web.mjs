// Starts the local stand-ins and the Expo web dev server on 127.0.0.1 (dev/webRun.cjs).
// Environment: WEB_PORT (8081), CONTENT_PORT (8787), INSTALL_PORT (8788).
import webRun from './webRun.cjs';

await webRun.runWeb();
