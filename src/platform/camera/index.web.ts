import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CameraPermissionState, CameraPlatform, CameraPreviewProps } from './types';

export type * from './types';

// The camera's code loads when a preview is first shown, not with the first screen. (A file of
// its own beside index.ts must keep the .ts ending: the bundler takes index.ts before index.web.tsx.)
const LoadedPreview = lazy(() => import('./expoCamera').then((module) => ({ default: module.CameraPreview })));

export function CameraPreview(props: CameraPreviewProps) {
  return createElement(Suspense, { fallback: createElement(View, { style: props.style }) }, createElement(LoadedPreview, props));
}

type Query = (descriptor: { name: string }) => Promise<{ state: string }>;

interface BrowserMedia {
  mediaDevices?: {
    getUserMedia?: (constraints: { video: unknown }) => Promise<{ getTracks: () => { stop: () => void }[] }>;
    enumerateDevices?: () => Promise<{ kind: string }[]>;
  };
  permissions?: { query?: Query };
}

const browser = (): BrowserMedia => (typeof navigator === 'undefined' ? {} : (navigator as unknown as BrowserMedia));

async function hasCamera(): Promise<boolean> {
  const { mediaDevices } = browser();
  if (!mediaDevices?.getUserMedia || !mediaDevices.enumerateDevices) return false;
  const devices = await mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

/** A browser that has refused the camera asks no more: only its own settings change that. */
async function queryState(): Promise<CameraPermissionState> {
  const query = browser().permissions?.query;
  if (!query) return 'denied';
  try {
    const { state } = await query.call(browser().permissions, { name: 'camera' });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    // a browser that cannot be asked about the camera asks when the camera is opened
    return 'denied';
  }
}

async function requestPermission(): Promise<CameraPermissionState> {
  const getUserMedia = browser().mediaDevices?.getUserMedia;
  if (!getUserMedia) return 'unavailable';
  try {
    const stream = await getUserMedia.call(browser().mediaDevices, { video: { facingMode: 'user' } });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    if (name === 'NotAllowedError' || name === 'SecurityError') return queryState();
    throw error;
  }
}

export const camera: CameraPlatform = {
  checkPermission: async () => ((await hasCamera()) ? queryState() : 'unavailable'),
  requestPermission,
  // a browser has no settings page that a page may open
  openSettings: () => {},
};
