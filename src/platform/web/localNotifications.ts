import type { LocalNotification, LocalNotifications } from '../localNotifications';

/**
 * Notices through the service worker, so they show while the page is in the background; only where the
 * user has granted notifications (the app never asks here).
 */
export function createWebLocalNotifications(win: Window): LocalNotifications {
  return {
    async post(n: LocalNotification): Promise<boolean> {
      const api = (win as Window & { Notification?: typeof Notification }).Notification;
      if (api === undefined || api.permission !== 'granted') return false;
      const workers = win.navigator.serviceWorker;
      if (workers === undefined) return false;
      try {
        const registration = await workers.ready;
        await registration.showNotification(n.title, { body: n.body, tag: `local-${n.id}` });
        return true;
      } catch {
        return false;
      }
    },
  } satisfies LocalNotifications;
}
