/*
 * Answers permission requests that arrive over a method channel by asking the browser. The
 * registered handler picks a helper by method name, and a grant resolves to true. A refusal is
 * never false: it rejects with a PlatformException, so callers have to catch it.
 */
import { PlatformException } from '../channels';
import type { Platform } from '../platformTypes';

export const PERMISSION_CHANNEL = 'android_permission_self';
const REFUSED = '-1';

function refused(what: string): PlatformException {
  return new PlatformException(REFUSED, `${what} permission refused`);
}

async function askCamera(win: Window): Promise<boolean> {
  const media = win.navigator.mediaDevices;
  if (!media?.getUserMedia) throw refused('camera');
  try {
    const stream = await media.getUserMedia({ video: true });
    // The stream was opened only to bring up the browser's question; unstopped tracks would keep
    // the camera running.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    // Every failure ends here, so a device without a camera is also reported as a refusal.
    throw refused('camera');
  }
}

function askLocation(win: Window): Promise<boolean> {
  const geo = win.navigator.geolocation;
  if (!geo) return Promise.reject(refused('location'));
  return new Promise((resolve, reject) => {
    // The position itself is thrown away, so one up to a minute old will do.
    geo.getCurrentPosition(
      () => resolve(true),
      // Only a refusal counts; no fix (time-out, no signal) still means the permission was given.
      (e) => (e.code === e.PERMISSION_DENIED ? reject(refused('location')) : resolve(true)),
      { timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

function bluetooth(win: Window): boolean {
  // Checks only that the API exists; the user is asked nothing.
  if ('bluetooth' in win.navigator) return true;
  throw refused('bluetooth');
}

/** The browser's answer to the app's permission channel: each request asks the browser itself. */
export function installPermissionHost(_p: Platform, win: Window = window): void {
  _p.channels.registerChannelHost(PERMISSION_CHANNEL, {
    onMethodCall: async ({ method }) => {
      switch (method) {
        case 'requestCameraPermission':
          return askCamera(win);
        case 'requestStoragePermission':
          return true;
        case 'requestLocationPermission':
        case 'requestBackgroundLocationPermission':
          return askLocation(win);
        case 'checkBluetoothPermission':
        case 'requestBluetoothPermission':
          return bluetooth(win);
        default:
          throw new PlatformException('unimplemented', method);
      }
    },
  });
}
