import { DevicePermissionsKey, SessionKey } from '../../common/context';
import { ScanOpenerKey } from '../../features/scanOpener/scanOpener';
import type { EffectContext } from '../../framework';
import { CameraViewEnterType } from '../../messages/values';

export const REPAIR_CAMERA_TEXT = '澜驰源将获取你的相机权限，帮助您快速上传报修信息。';

export interface RepairScan {
  readonly cameraText?: string;
  /** The page title the scan page tracks, and where the scan started. */
  readonly trackTitle: string;
  readonly source: string;
  /** The login page's source while signed out. */
  readonly loginSource: string;
  /** False: a call that named no entry asks for the camera and the login, and opens no scan page. */
  readonly opensScan?: boolean;
}

/**
 * A repair report by scanning a terminal's code: the camera first, then the scan page in repair mode,
 * which leads on to the station fault report; signed out, the login page instead.
 */
export async function startRepairScan(ctx: EffectContext<unknown, unknown>, r: RepairScan): Promise<void> {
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
  await ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Repair,
    trackTitle: r.trackTitle,
    source: r.source,
  });
}
