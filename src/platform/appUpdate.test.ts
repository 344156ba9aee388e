import { describe, expect, it } from 'vitest';
import { type AppUpdateEvent, isAllowedPackageUrl } from './appUpdate';
import { FakeAppUpdater } from './fake/appUpdate';
import { createWebAppUpdater } from './web/appUpdate';

describe('app update facility', () => {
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
    updater.downloadedSha256 = 'bb';
    updater.report({ status: 'downloading', value: '50' });
    updater.report({ status: 'installing', value: '' });
    expect(events.map((e) => e.status)).toEqual(['downloading', 'checksumError']);
    updater.downloadedSha256 = 'aa';
    await updater.start(request, (e) => events.push(e));
    updater.report({ status: 'installing', value: '' });
    expect(events.at(-1)?.status).toBe('installing');
  });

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
