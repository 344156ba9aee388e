import type { AppUpdater } from '../appUpdate';

/** What the updater needs of the offline worker's container. */
export interface WorkerContainer {
  getRegistration(): Promise<
    { readonly waiting: { postMessage(message: unknown): void } | null } | undefined
  >;
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once?: boolean }): void;
}

/** How long a waiting worker may take to take over before the reload goes ahead anyway. */
export const TAKE_OVER_WAIT_MS = 3000;

/**
 * A browser installs no packages; it reaches a newer version by loading the app again. When the offline
 * worker has a newer version waiting, that version takes over first, or the reload would bring back the old.
 */
export function createWebAppUpdater(
  win: Pick<Window, 'location'> & { navigator?: { serviceWorker?: WorkerContainer } },
): AppUpdater {
  const reload = () => win.location.reload();
  return {
    available: false,
    async start() {
      throw new Error('app packages cannot be installed here');
    },
    reloadApp() {
      const container = win.navigator?.serviceWorker;
      if (!container) {
        reload();
        return;
      }
      void container
        .getRegistration()
        .then((registration) => {
          const waiting = registration?.waiting;
          if (!waiting) {
            reload();
            return;
          }
          let done = false;
          const once = () => {
            if (done) return;
            done = true;
            reload();
          };
          container.addEventListener('controllerchange', once, { once: true });
          setTimeout(once, TAKE_OVER_WAIT_MS);
          waiting.postMessage({ type: 'SKIP_WAITING' });
        })
        .catch(reload);
    },
  } satisfies AppUpdater;
}
