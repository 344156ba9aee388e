import { ResourceDocsApi } from '../../common/net/resourceDocs';
import {
  refreshUserInfo,
  type UserInfoAtHand,
  type UserInfoFetch,
} from '../../common/session/refreshUserInfo';
import { UserSession } from '../../common/session/userSession';
import { getAdFatigueDeviceNo } from '../../common/utils/deviceIdentity';
import { ensureCameraPermission } from '../../common/utils/deviceUtil';
import { RiskControlSdk } from '../../common/utils/riskControlSdk';
import { serviceKey } from '../../framework';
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

/** What the start pages call in the server-access and device units, in one place. */
export const shellServices = {
  adFatigueDeviceNo: (): Promise<string> => getAdFatigueDeviceNo(),
  riskControlInit: (): Promise<void> => RiskControlSdk.init(),
  riskControlDeviceId: (): Promise<void> => RiskControlSdk.getDeviceId(),
  refreshUserInfo(fetch?: UserInfoFetch, atHand?: UserInfoAtHand): void {
    refreshUserInfo(UserSession.instance, fetch, atHand).catch(() => {});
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
  fetchBottomNavigationConfig: (): Promise<BottomNavigationItem[]> =>
    ResourceDocsApi.fetchBottomNavigationConfig(),
  cameraPermission: (): Promise<boolean> => ensureCameraPermission(),
};

/**
 * The local tables' housekeeping of a run. The splash page's run waits for the main page, so the
 * database engine loads after it: the start needs nothing of the database.
 */
export class LocalDataHousekeeping {
  private held = false;

  /** The local tables and their engine load with the first run, not with the start pages. */
  clean(): void {
    this.held = false;
    void import('../../common/db/housekeeping').then(
      (m) => m.cleanLocalDataOnConnectivity(),
      () => {},
    );
  }

  /** The splash page's run: held until the main page is up. */
  hold(): void {
    this.held = true;
  }

  /** The main page is up: the run held back at the start goes now, unless one ran meanwhile. */
  release(): void {
    if (!this.held) return;
    this.clean();
  }
}

export const LocalHousekeepingKey = serviceKey('localHousekeeping', () => new LocalDataHousekeeping());
