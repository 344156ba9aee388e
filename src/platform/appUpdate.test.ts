/*
 * Checks the package address rule, the checksum gate of the fake updater, and the browser updater,
 * which cannot install and reloads instead. The reload cases run against a small window object
 * that logs messages and reloads in order into one list. Fake timers stand for the wait where a
 * new version has to take over first.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppUpdateEvent, isAllowedPackageUrl } from './appUpdate';
import { FakeAppUpdater } from './fake/appUpdate';
import { createWebAppUpdater, TAKE_OVER_WAIT_MS } from './web/appUpdate';

describe('app update facility', () => {
  // The host is compared whole and without regard to case, so a listed name that is merely the
  // beginning of a longer host does not match. Plain http fails for a normal host, and the
  // loopback row fails because loopback is not in the list used here.
  it.each([
    ['https://dl.zelo.example/app.apk', true],
    ['https://DL.zelo.example/app.apk', true],
    ['http://dl.zelo.example/app.apk', false],
    ['https://evil.example/app.apk', false],
    ['https://dl.zelo.example.evil.example/app.apk', false],
    ['not a url', false],
    ['http://127.0.0.1:8787/app.apk', false],
  ])('package address %s allowed: %s', (url, allowed) => {
    expect(isAllowedPackageUrl(url, ['dl.zelo.example'])).toBe(allowed);
  });

  it('lets loopback serve over plain http when it is listed', () => {
    expect(isAllowedPackageUrl('http://127.0.0.1:8787/app.apk', ['127.0.0.1'])).toBe(true);
  });

  it('installs only a package whose checksum matches', async () => {
    const updater = new FakeAppUpdater();
    const events: AppUpdateEvent[] = [];
    const request = {
      url: 'https://dl.zelo.example/a.apk',
      fileName: 'a.apk',
      sha256: 'aa',
      allowedHosts: ['dl.zelo.example'],
    };
    await updater.start(request, (e) => events.push(e));
    // The fake is told which checksum the download had. It differs from the requested `aa`, so the
    // `installing` report below reaches the listener as `checksumError`.
    updater.downloadedSha256 = 'bb';
    updater.report({ status: 'downloading', value: '50' });
    updater.report({ status: 'installing', value: '' });
    expect(events.map((e) => e.status)).toEqual(['downloading', 'checksumError']);
    updater.downloadedSha256 = 'aa';
    // The error ended the first run's reports, so a new start is needed before anything more is
    // heard. Both runs push into the same array, hence the look at its last entry.
    await updater.start(request, (e) => events.push(e));
    updater.report({ status: 'installing', value: '' });
    expect(events.at(-1)?.status).toBe('installing');
  });

  describe('reloading in the browser', () => {
    // Builds a window whose service worker registration has a waiting version or none, as
    // `waiting` says.
    function setup(waiting: boolean) {
      const calls: string[] = [];
      let onTakeOver: (() => void) | undefined;
      const win = {
        location: { reload: () => calls.push('reload') } as unknown as Location,
        navigator: {
          serviceWorker: {
            getRegistration: async () => ({
              waiting: waiting
                ? { postMessage: (m: unknown) => calls.push(`post ${JSON.stringify(m)}`) }
                : null,
            }),
            addEventListener: (_t: 'controllerchange', listener: () => void) => {
              onTakeOver = listener;
            },
          },
        },
      };
      // The listener is looked up when `takeOver` is called, so it does not matter when the
      // updater registers it; before that the call does nothing.
      return { calls, updater: createWebAppUpdater(win), takeOver: () => onTakeOver?.() };
    }

    it('lets a waiting version take over before it reloads, once', async () => {
      vi.useFakeTimers();
      const { calls, updater, takeOver } = setup(true);
      updater.reloadApp();
      // Advancing by zero lets the promise from `getRegistration` settle without using up any of
      // the take-over wait.
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['post {"type":"SKIP_WAITING"}']);
      takeOver();
      // Letting the whole wait pass after the take-over shows that the timeout does not cause a
      // second reload.
      await vi.advanceTimersByTimeAsync(TAKE_OVER_WAIT_MS);
      expect(calls).toEqual(['post {"type":"SKIP_WAITING"}', 'reload']);
      vi.useRealTimers();
    });

    it('reloads after a while when the waiting version never takes over', async () => {
      vi.useFakeTimers();
      const { calls, updater } = setup(true);
      updater.reloadApp();
      // No take-over is signalled here, so the reload can only come from the wait running out.
      await vi.advanceTimersByTimeAsync(TAKE_OVER_WAIT_MS);
      expect(calls.at(-1)).toBe('reload');
      vi.useRealTimers();
    });

    it('reloads at once without a waiting version', async () => {
      const { calls, updater } = setup(false);
      updater.reloadApp();
      // Two microtask turns are enough for the registration lookup to settle; no timer may be
      // involved on this path.
      await Promise.resolve();
      await Promise.resolve();
      expect(calls).toEqual(['reload']);
    });
  });

  // The window here has no `navigator` at all, so creating the updater must not depend on service
  // workers being there. Starting rejects even though the address itself would be allowed.
  it('reports itself unavailable in the browser and refuses to start', async () => {
    const web = createWebAppUpdater({ location: { reload: () => {} } as Location });
    expect(web.available).toBe(false);
    await expect(
      web.start(
        { url: 'https://dl.zelo.example/a.apk', fileName: 'a.apk', allowedHosts: ['dl.zelo.example'] },
        () => {},
      ),
    ).rejects.toThrow();
  });
});
