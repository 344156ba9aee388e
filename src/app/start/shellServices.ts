import { ResourceDocsApi } from '../../common/net/resourceDocs';
import { refreshUserInfo } from '../../common/session/refreshUserInfo';
import { getAdFatigueDeviceNo } from '../../common/utils/deviceIdentity';
import { ensureCameraPermission } from '../../common/utils/deviceUtil';
import { RiskControlSdk } from '../../common/utils/riskControlSdk';
import type { BottomNavigationItem } from '../../models/config/bottomNavigation';
import { BuriedLogEvent, OperateLogEvent } from '../../services/analytics';

/** One analytics event of the start pages. */
export interface ShellEvent {
  eventCode: string;
  operateContent: string;
  operateType: string;
  page: string;
  location?: string;
  city?: string;
  extParams?: Record<string, unknown>;
}

/** The splash page's housekeeping waits for the main page: the start needs nothing of the database. */
let housekeepingHeld = false;

/** What the start pages call in the server-access and device units, in one place. */
export const shellServices = {
  adFatigueDeviceNo: (): Promise<string> => getAdFatigueDeviceNo(),
  riskControlInit: (): Promise<void> => RiskControlSdk.init(),
  riskControlDeviceId: (): Promise<void> => RiskControlSdk.getDeviceId(),
  refreshUserInfo(): void {
    refreshUserInfo().catch(() => {});
  },
  /** Sends an analytics event without waiting. */
  sendEvent(e: ShellEvent): void {
    void BuriedLogEvent.send(e.eventCode, e.operateContent, e.operateType, e.page, {
      ...(e.location === undefined ? {} : { location: e.location }),
      ...(e.city === undefined ? {} : { city: e.city }),
      ...(e.extParams === undefined ? {} : { extParams: e.extParams }),
    });
  },
  /** Sends an operation log entry without waiting. */
  sendOperateLog(eventCode: string, operateType: number, operateContent: string): void {
    void OperateLogEvent.send(eventCode, operateType, { operateContent });
  },
  /** The local tables and their engine load with the first run, not with the start pages. */
  cleanLocalData(): void {
    housekeepingHeld = false;
    void import('../../common/db/housekeeping').then(
      (m) => m.cleanLocalDataOnConnectivity(),
      () => {},
    );
  },
  /** The splash page's run: held until the main page is up, so the database engine loads after it. */
  holdLocalDataCleaning(): void {
    housekeepingHeld = true;
  },
  /** The main page is up: the run held back at the start goes now, unless one ran meanwhile. */
  releaseLocalDataCleaning(): void {
    if (!housekeepingHeld) return;
    housekeepingHeld = false;
    shellServices.cleanLocalData();
  },
  fetchBottomNavigationConfig: (): Promise<BottomNavigationItem[]> =>
    ResourceDocsApi.fetchBottomNavigationConfig(),
  cameraPermission: (): Promise<boolean> => ensureCameraPermission(),
};
