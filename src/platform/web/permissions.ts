import type { PermissionKind, PermissionStatus, Permissions } from '../permissions';

const queryName: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  locationAlways: 'geolocation',
  notification: 'notifications',
};

/** Reads the browser's Permissions API; a browser refusal sticks until the user changes the site settings. */
export function createWebPermissions(win: Window): Permissions {
  const nav = win.navigator;
  return {
    async status(kind) {
      if (kind === 'storage') return 'granted';
      if (kind === 'bluetooth') {
        return 'bluetooth' in nav ? 'granted' : 'restricted';
      }
      const name = queryName[kind];
      if (!name || !nav.permissions?.query) return 'denied';
      try {
        const r = await nav.permissions.query({ name: name as PermissionName });
        const map: Record<PermissionState, PermissionStatus> = {
          granted: 'granted',
          denied: 'permanentlyDenied',
          prompt: 'denied',
        };
        return map[r.state];
      } catch {
        return 'denied';
      }
    },
    // A web page cannot open the browser's settings for itself.
    async openAppSettings() {
      return false;
    },
    async locationServiceEnabled() {
      return 'geolocation' in nav;
    },
    async openLocationSourceSettings() {
      return false;
    },
  } satisfies Permissions;
}
