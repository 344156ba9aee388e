/**
 * Describes the app as read-only text, build number included, and the service that answers it
 * through a promise.
 */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const APP_TITLE = '澜驰源充电';
export const PACKAGE_NAME = 'com.zelo.charging';

export interface PackageInfoService {
  /** Same object on every call. */
  get(): Promise<PackageInfo>;
}
