import { DevicePermissionsKey, SessionKey } from '../../common/context';
import { ScanOpenerKey } from '../../features/scanOpener/scanOpener';
import type { EffectContext, InFlight } from '../../framework';
import { CameraViewEnterType } from '../../messages/values';

export const REPAIR_CAMERA_TEXT = '澜驰源将获取你的相机权限，帮助您快速上传报修信息。';

const REPAIR_SCAN = 'repairScan';

export interface RepairScan {
  readonly cameraText?: string;
  /** The page title the scan page tracks, and where the scan started. */
  readonly trackTitle: string;
  readonly source: string;
  /** The login page's source while signed out. */
  readonly loginSource: string;
  /** False: a call that named no entry asks for the camera and the login, and opens no scan page. */
  readonly opensScan?: boolean;
  /** The page's in-flight guard: the camera is asked while the entry can still be tapped again. */
  readonly guard: InFlight;
}

/**
 * A repair report by scanning a terminal's code: the camera first, then the scan page in repair mode,
 * which leads on to the station fault report; signed out, the login page instead. A second start while
 * the first is still asking for the camera is ignored, so a double tap opens one page.
 */
export async function startRepairScan(ctx: EffectContext<unknown, unknown>, r: RepairScan): Promise<void> {
  if (!r.guard.begin(REPAIR_SCAN)) return;
  let scan: Promise<unknown> | undefined;
  try {
    if (
      !(await ctx.service(DevicePermissionsKey).ensureCameraPermission(r.cameraText ?? REPAIR_CAMERA_TEXT)) ||
      ctx.isDisposed
    )
      return;
    if (!ctx.service(SessionKey).signedIn) {
      void ctx.navigator.push('login', { fromSource: r.loginSource });
      return;
    }
    if (r.opensScan === false) return;
    scan = ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
      enterType: CameraViewEnterType.EnterType_Repair,
      trackTitle: r.trackTitle,
      source: r.source,
    });
  } finally {
    // The page that opened covers the entry from here on.
    r.guard.end(REPAIR_SCAN);
  }
  await scan;
}
