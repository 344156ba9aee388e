import { APP_TITLE, PACKAGE_NAME, type PackageInfo, type PackageInfoService } from '../packageInfo';

/** Version and build number come from package.json at build time (globals defined by the build). */
export function createWebPackageInfo(): PackageInfoService {
  let cached: Promise<PackageInfo> | undefined;
  return {
    get() {
      cached ??= Promise.resolve(
        Object.freeze({
          appName: APP_TITLE,
          packageName: PACKAGE_NAME,
          version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
          buildNumber: typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '0',
        }),
      );
      return cached;
    },
  } satisfies PackageInfoService;
}
