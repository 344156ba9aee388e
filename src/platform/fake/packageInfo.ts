/*
 * Serves app metadata built from defaults and constructor overrides.
 */
import { APP_TITLE, PACKAGE_NAME, type PackageInfo, type PackageInfoService } from '../packageInfo';

export class FakePackageInfo implements PackageInfoService {
  info: PackageInfo;
  private cached: Promise<PackageInfo> | undefined;

  constructor(info: Partial<PackageInfo> = {}) {
    this.info = {
      appName: APP_TITLE,
      packageName: PACKAGE_NAME,
      version: '1.0.0',
      buildNumber: '1',
      ...info,
    };
  }

  get(): Promise<PackageInfo> {
    // The first call fixes which object is answered; assigning a new `info` after it has no
    // effect.
    this.cached ??= Promise.resolve(this.info);
    return this.cached;
  }
}
