/*
 * Checks how an update offer is decided, how the download starts and how progress is worded, on a
 * fake platform installed anew for each test. The version cases pass documents straight to the
 * reader as version 1.0.0, build 1. The download cases run the real start function and then look
 * at what the fake updater and toast recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AppUpdateEvent,
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../platform';
import { readUpgradeOffer, startUpgradeDownload } from './checkAppUpdate';
import { nextProgress, progressText } from './upgradeDialog';
import { isNewerBuild } from './versionModels';

let p: FakePlatform;
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
  // Storage starts out granted, so a download test reaches the updater unless it denies the
  // permission itself.
  p.permissions.set('storage', 'granted');
});
afterEach(() => uninstallPlatform());

/**
 * The overrides are spread last, so a case can replace a field or blank it with undefined. The iOS
 * entry carries build 99, so reading the wrong entry would turn "no update" into an offer.
 */
const doc = (android: Record<string, unknown>) => ({
  androidDawnvolt: { maximum: '1.1.0', appChangeLog: 'a<br/>b', forceUpdateVersions: [], ...android },
  iosDawnvolt: { buildNumber: '99' },
});

describe('version check', () => {
  it.each([
    ['1', '1', false],
    ['1', '2', true],
    ['3', '2', false],
    ['', '2', false],
    ['1', '', false],
    ['1', undefined, false],
  ])('app build %s against document build %s: newer %s', (app, document, newer) => {
    expect(isNewerBuild(app, document)).toBe(newer);
  });

  it('treats a build number that is not a whole number as an unreadable document', () => {
    // Parsing alone would take 2 from '2a' and call it newer than 1; the throw shows the whole
    // text is checked first.
    expect(() => isNewerBuild('1', '2a')).toThrow();
  });

  it.each([
    ['an optional update', doc({ buildNumber: '2' }), { closable: true }],
    [
      'a forced update by list',
      doc({ buildNumber: '2', forceUpdateVersions: ['1.0.0'] }),
      { closable: false },
    ],
    [
      'a forced update by text',
      doc({ buildNumber: '2', forceUpdateVersions: '0.9.0,1.0.0' }),
      { closable: false },
    ],
    ['no update for the same build', doc({ buildNumber: '1' }), undefined],
    ['no update from the iOS entry', { iosDawnvolt: { buildNumber: '99' } }, undefined],
  ])('reads %s', (_name, document, offer) => {
    const read = readUpgradeOffer(document, '1.0.0', '1');
    if (offer === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(offer);
  });

  it.each([
    ['a document that is not an object', '[]'],
    ['an update without its force list', doc({ buildNumber: '2', forceUpdateVersions: undefined })],
    ['an update without its change log', doc({ buildNumber: '2', appChangeLog: undefined })],
  ])('refuses %s', (_name, document) => {
    expect(() => readUpgradeOffer(document, '1.0.0', '1')).toThrow();
  });
});

describe('upgrade download', () => {
  const entry = { maximum: '1.1.0', appUrl: 'https://dl.zelo.example/app.apk' };

  it.each([
    [{ status: 'downloading', value: '42' }, '下载中42%'],
    [{ status: 'installing', value: 'x' }, '下载完成'],
    [{ status: 'downloadError', value: 'boom' }, '下载失败'],
  ] as const)('shows %j as %s', (event, text) => {
    // The 'x' and 'boom' values must not reach the text: only a running download shows its value.
    expect(progressText(nextProgress(event))).toBe(text);
    expect(progressText({})).toBe('正在下载');
  });

  it('asks for nothing more when the storage permission is refused', async () => {
    p.permissions.set('storage', 'denied');
    // With no updater available, getting past the permission check would reload the app, so a
    // count of 0 proves the early return.
    p.appUpdate.available = false;
    await startUpgradeDownload(entry, () => {});
    expect(p.appUpdate.reloads).toBe(0);
  });

  it('reloads the app where no package can be installed', async () => {
    p.appUpdate.available = false;
    await startUpgradeDownload(entry, () => {});
    expect(p.appUpdate.reloads).toBe(1);
  });

  it('refuses a package from a host outside the allow-list', async () => {
    const events: AppUpdateEvent[] = [];
    await startUpgradeDownload({ ...entry, appUrl: 'https://evil.example/app.apk' }, (e) => events.push(e));
    // The updater's refusal reaches startUpgradeDownload as a failure, which it catches and turns
    // into the toast.
    expect(p.appUpdate.requests).toEqual([]);
    expect(p.toast.texts()).toContain('自动升级失败');
  });
});
