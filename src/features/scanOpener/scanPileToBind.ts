import { DevicePermissionsKey, PlatformKey } from '../../common/context';
import { PreferenceKeys, readStored, writeStored } from '../../common/storage/keys';
import { ScannedPileHandoffKey } from '../../common/storage/scannedPileHandoff';
import type { EffectContext, InFlight } from '../../framework';
import { CameraViewEnterType, OperateType } from '../../messages/values';
import { ScanOpenerKey } from './scanOpener';

/** The bind form opens a moment after the scan page has gone, once its closing has played. */
const EDIT_PAGE_DELAY_MS = 200;

const SCAN_TO_BIND = 'scanPileToBind';

/**
 * Network binding from a home-pile page: the pile's code is scanned and checked, then the bind form opens
 * with the pile the scan page left, once it says a new one is there ("onResume"). A second start while the
 * first is still asking for the camera (the page's `guard`) is ignored, so a double tap opens one scan page.
 */
export async function scanPileToBind<S, M>(ctx: EffectContext<S, M>, guard: InFlight): Promise<void> {
  if (!guard.begin(SCAN_TO_BIND)) return;
  let scan: Promise<unknown> | undefined;
  try {
    if (!(await ctx.service(DevicePermissionsKey).ensureCameraPermission()) || ctx.isDisposed) return;
    scan = ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
      enterType: CameraViewEnterType.EnterType_PrivateStubEdit,
      trackTitle: '私桩编辑',
      source: 'privateEditPage',
    });
  } finally {
    // The scan page covers the entry from here on.
    guard.end(SCAN_TO_BIND);
  }
  await scan;
  if (ctx.isDisposed) return;
  const store = ctx.service(PlatformKey).keyValue;
  const pile = ctx.service(ScannedPileHandoffKey).get();
  if (readStored(store, PreferenceKeys.onResume) !== true || pile === undefined || pile.pileId === '') return;
  writeStored(store, PreferenceKeys.onResume, false);
  ctx.setTimeout(() => {
    void ctx.navigator.push('station_edit', {
      operateType: OperateType.ADD,
      stubId: pile.pileId,
      kw: pile.power ?? 0,
      modelNo: pile.modelNo,
    });
  }, EDIT_PAGE_DELAY_MS);
}
