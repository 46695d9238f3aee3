import { execSync } from 'node:child_process';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  }
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** Chromium's fake camera; with `allowed`, every camera prompt is answered yes, else refused. */
export function fakeCameraLaunchOptions(allowed: boolean) {
  return {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', ...(allowed ? ['--use-fake-ui-for-media-stream'] : [])],
  };
}
