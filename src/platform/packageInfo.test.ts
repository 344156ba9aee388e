// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createWebDeviceInfo, describeUserAgent } from './web/deviceInfo';
import { createWebPackageInfo } from './web/packageInfo';

describe('package info', () => {
  it('answers the build-time version and the app names, the same object each time', async () => {
    const service = createWebPackageInfo();
    const info = await service.get();
    expect(info).toMatchObject({ appName: '澜驰源充电', packageName: 'com.zelo.charging' });
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(info.buildNumber).toMatch(/^\d+$/);
    expect(await service.get()).toBe(info);
  });
});

describe('device info', () => {
  const agents: Array<[string, { brand: string; model: string; systemVersion: string }]> = [
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15',
      { brand: 'Apple', model: 'iPhone', systemVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S9180 Build/UP1A.231005.007; wv) AppleWebKit/537.36',
      { brand: 'SM', model: 'SM-S9180', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36',
      { brand: 'web', model: 'browser', systemVersion: '' },
    ],
  ];
  it.each(agents)('reads %s', (ua, expected) => {
    expect(describeUserAgent(ua)).toEqual(expected);
  });

  it('keeps one identifier across starts', async () => {
    localStorage.clear();
    const first = await createWebDeviceInfo(window).get();
    const second = await createWebDeviceInfo(window).get();
    expect(first.platform).toBe('web');
    expect(first.identifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.identifier).toBe(first.identifier);
  });
});
