import type { AppUpdater } from '../appUpdate';

/** A browser installs no packages; it reaches a newer version by loading the app again. */
export function createWebAppUpdater(win: Pick<Window, 'location'>): AppUpdater {
  return {
    available: false,
    async start() {
      throw new Error('app packages cannot be installed here');
    },
    reloadApp() {
      win.location.reload();
    },
  } satisfies AppUpdater;
}
