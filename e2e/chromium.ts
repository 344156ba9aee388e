import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser'];

/** The system's chromium: CHROMIUM_PATH, else the first chromium on PATH. We never download a browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : (env.PATH ?? '').split(delimiter).flatMap((dir) => (dir ? NAMES.map((n) => join(dir, n)) : []));
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not here; try the next one
    }
  }
  throw new Error(
    'No chromium found: install the system package (apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
}

/** Flags that keep the browser quiet and off the network apart from our own server. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Flags that give the browser a camera filming its own test pattern, allowed without asking. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * A phone in Beijing whose scan page's camera films the browser's own test pattern (the terminal number is
 * typed): the options of a journey that passes the scan page.
 */
export function cameraPhone(): Pick<
  PlaywrightTestOptions & PlaywrightWorkerOptions,
  'launchOptions' | 'permissions' | 'geolocation'
> {
  return {
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] },
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: 39.91, longitude: 116.4 },
  };
}
