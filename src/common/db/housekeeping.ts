import { platform } from '../../platform/current';
import { debugLog } from '../net/debugLog';
import { ResourceDocsApi } from '../net/resourceDocs';
import { AdFatigueDao } from './adFatigueDao';
import { CarModelDao } from './carModelDao';
import { CityDao } from './cityDao';
import { shareTypesReloaded } from './shareTypesListener';
import { StationActivityDao } from './stationActivityDao';
import { StationDiscountActivityDao } from './stationDiscountActivityDao';

export { setShareTypesListener } from './shareTypesListener';

/**
 * Keeps the local tables fresh, at the splash page's start and on every return to the foreground. Starts
 * its steps and returns at once; each step handles its own failure.
 */
export function cleanLocalDataOnConnectivity(): void {
  void platform()
    .connectivity.check()
    .then((types) => {
      AdFatigueDao.instance.deleteExpired();
      if (types.length === 0 || (types.length === 1 && types[0] === 'none')) return;
      void CityDao.instance.syncFromServer();
      void StationDiscountActivityDao.instance
        .ensurePlatformKeyColumn()
        .then(() => StationDiscountActivityDao.instance.deleteExpired())
        .catch((e: unknown) => debugLog(`删除过期场站折扣活动数据异常:${String(e)}`));
      void StationActivityDao.instance
        .deleteExpired()
        .catch((e: unknown) => debugLog(`删除过期场站所有活动数据异常:${String(e)}`));
      void CarModelDao.instance.syncFromServer();
      void ResourceDocsApi.fetchShareTypes().then((list) => shareTypesReloaded(list));
    })
    .catch(() => {
      // A failed connectivity check ends the run without any step.
    });
}
