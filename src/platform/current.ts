import { serviceKey } from '../framework';
import type { Platform } from './platformTypes';

let installed: Platform | undefined;

/** Chooses the platform for this run (once at start-up; tests install a fresh fake per case). */
export function installPlatform(p: Platform): void {
  installed = p;
}

/** Drops the installed platform (tests). */
export function uninstallPlatform(): void {
  installed = undefined;
}

export function platform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: call installPlatform(createWebPlatform()) at start-up');
  }
  return installed;
}

export function installedPlatform(): Platform | undefined {
  return installed;
}

/** Effects reach the phone's services as `ctx.service(PlatformKey)`; the app installs its platform at start. */
export const PlatformKey = serviceKey<Platform>('platform', () => platform());
