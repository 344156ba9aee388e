import { PlatformKey, uiOf } from '../../../../common/context';
import { failureText } from '../../../../common/net/errors';
import { PreferenceKeys, writeStored } from '../../../../common/storage/keys';
import { ScannedPileHandoffKey } from '../../../../common/storage/scannedPileHandoff';
import { hideKeyboard } from '../../../../common/utils/appUtil';
import { refusalToTell } from '../../../../features/parkingLockDrop/chargeGate';
import { type ChargeCheckApi, ChargeCheckApiKey } from '../../../../services/charge/chargeCheckApi';
import { PrivateStubBindApiKey } from '../../../../services/privateStubApi';
import type { ScanRun } from './scanRun';

/** A terminal code scanned for a repair report: its station, then the report page in the scan page's place. */
export async function resolveStationOfStub(run: ScanRun, code: string): Promise<void> {
  let info: Awaited<ReturnType<typeof ChargeCheckApi.stubGroupInfo>>;
  try {
    info = await run.service(ChargeCheckApiKey).stubGroupInfo(code);
  } catch (e) {
    const refusal = refusalToTell(e);
    // An answer that came after the user went back tells nothing over the page below.
    if (refusal && !run.isLeft())
      uiOf(run).dialogs.showAlertDialog(refusal.message, {
        dismissible: false,
        title: '提示',
        cancelText: '确定',
        onCancel: run.done,
      });
    else run.done();
    return;
  }
  run.replaceScanPage(
    (navigator) =>
      void navigator.replace('fault_repair', {
        stubId: info?.stubId ?? null,
        stubGroupName: info?.stubGroupName ?? null,
        stubGroupId: info?.stubGroupId ?? null,
        stubType: info?.stubType ?? null,
      }),
  );
}

/**
 * A home-pile number scanned for binding or editing: the server's check, then the scan page closes and the
 * page that opened it reads the result.
 */
export async function checkScannedPileNumber(run: ScanRun, code: string): Promise<void> {
  hideKeyboard();
  writeStored(run.service(PlatformKey).keyValue, PreferenceKeys.onResume, true);
  if (code === '') {
    run.service(ScannedPileHandoffKey).set({ ready: false, pileId: '', modelNo: '' });
    run.closeScanPage();
    return;
  }
  try {
    const pile = await run.service(PrivateStubBindApiKey).bindMyPrivateStubCheck(code);
    // Left by back meanwhile: the page below was told no pile, and stays open.
    if (run.isLeft()) return;
    run.service(ScannedPileHandoffKey).set({
      ready: true,
      pileId: pile?.id ?? '',
      power: pile?.kw,
      modelNo: pile?.modelNo ?? '',
    });
    run.closeScanPage();
  } catch (e) {
    if (run.isLeft()) return;
    // The check's refusals come as the server's text; a failure without one still says something went wrong.
    uiOf(run).dialogs.showAlertDialog(failureText(e) ?? '', {
      dismissible: false,
      title: '提示',
      confirmText: '我知道了',
      onConfirm: run.done,
    });
  }
}
