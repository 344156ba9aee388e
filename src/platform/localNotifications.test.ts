/*
 * Runs one contract over the web and the fake notifications: `post` answers true and the notice
 * appears, or it answers false and nothing does. Each subject pairs the implementation with a
 * record of what was shown. A further group covers the ways in which a browser can be unable to
 * show a notice.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from './fake/localNotifications';
import type { LocalNotification, LocalNotifications } from './localNotifications';
import { createWebLocalNotifications } from './web/localNotifications';

interface Subject {
  notices: LocalNotifications;
  /** What the device showed, as title and body. */
  shown(): Array<[string, string]>;
}

/** A browser window where notifications are `permission` and a service worker shows them. */
function browser(permission: NotificationPermission, fails = false): Subject {
  const shown: Array<[string, string]> = [];
  const registration = {
    showNotification: async (title: string, options: { body: string }) => {
      // Rejects before recording, as a registration without an active worker would.
      if (fails) throw new TypeError('no active worker');
      shown.push([title, options.body]);
    },
  };
  // Only the parts of a window that these tests supply, hence the cast through `unknown`.
  const win = {
    Notification: { permission },
    navigator: { serviceWorker: { ready: Promise.resolve(registration) } },
  } as unknown as Window;
  return { notices: createWebLocalNotifications(win), shown: () => shown };
}

function fake(shows: boolean): Subject {
  const notices = new FakeLocalNotifications();
  // Decides whether the fake device shows notices, the counterpart of the browser's permission.
  notices.shows = shows;
  return { notices, shown: () => notices.posted.map((n) => [n.title, n.body]) };
}

const notice: LocalNotification = {
  id: 7,
  title: '充电已完成',
  body: '请及时挪车',
  fireTime: 0,
  buildId: 1,
  badge: 0,
};

// The web case uses 'default' for the refusal: permission not yet decided must count as not
// granted. Denial has its own case below.
describe.each([
  ['web', (allowed: boolean) => browser(allowed ? 'granted' : 'default')],
  ['fake', fake],
])('LocalNotifications contract: %s', (_name, make) => {
  it('shows the notice where the device allows notices', async () => {
    const subject = make(true);
    expect(await subject.notices.post(notice)).toBe(true);
    expect(subject.shown()).toEqual([['充电已完成', '请及时挪车']]);
  });

  it('answers false, without failing, where the device would not show it', async () => {
    const subject = make(false);
    // `resolves` matters here: a rejected promise would fail the test, since callers are to get an
    // answer and not an error.
    await expect(subject.notices.post(notice)).resolves.toBe(false);
    expect(subject.shown()).toEqual([]);
  });
});

describe('LocalNotifications in a browser', () => {
  // Each case takes away one requirement: the permission, the API, the service worker, or a worker
  // able to show the notice.
  it.each([
    ['notifications denied', () => browser('denied')],
    ['no Notification API', () => ({ notices: createWebLocalNotifications({ navigator: {} } as Window) })],
    [
      'no service worker',
      () => ({
        notices: createWebLocalNotifications({
          Notification: { permission: 'granted' },
          navigator: {},
        } as unknown as Window),
      }),
    ],
    ['the worker cannot show it', () => browser('granted', true)],
  ])('%s: answers false', async (_case, make) => {
    await expect(make().notices.post(notice)).resolves.toBe(false);
  });
});
