/*
 * Holds the browser and the fake package information to one contract: the same app names, a
 * version that starts with three numbers, and a build number made of digits only.
 */
import { describe, expect, it } from 'vitest';
import { FakePackageInfo } from './fake/packageInfo';
import type { PackageInfoService } from './packageInfo';
import { createWebPackageInfo } from './web/packageInfo';

describe.each<[string, () => PackageInfoService]>([
  ['web', createWebPackageInfo],
  ['fake', () => new FakePackageInfo()],
])('PackageInfoService contract: %s', (_name, make) => {
  it('answers the version, build number and the app names, the same object each time', async () => {
    const service = make();
    const info = await service.get();
    expect(info).toMatchObject({ appName: '澜驰源充电', packageName: 'com.zelo.charging' });
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(info.buildNumber).toMatch(/^\d+$/);
    // `toBe` compares identity, so an equal copy would fail.
    expect(await service.get()).toBe(info);
  });
});
