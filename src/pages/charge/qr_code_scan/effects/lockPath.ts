import { createElement } from 'react';
import { SessionKey, uiOf } from '../../../../common/context';
import { failureText } from '../../../../common/net/errors';
import { showRaiseLockDialog } from '../../../../features/lockDialogs/raiseLockDialog';
import { LOWER_FAILED_TEXT } from '../../../../features/parkingLockDrop/lockDropTexts';
import { FailureText, failIcon } from '../../../../features/parkingLockDrop/lockDropViews';
import { ParkingLockDropFlow } from '../../../../features/parkingLockDrop/parkingLockDropFlow';
import type { ParkingLockStubModel } from '../../../../models/station/lockRecords';
import { ParkingLockQrApiKey } from '../../../../services/charge/chargeCheckApi';
import { StationServiceKey } from '../../../../services/station/stationApi';
import { chooseLockOrCharge, handleChargeScan, replaceWithOrder, type ScannedTerminal } from './chargePath';
import type { ScanRun } from './scanRun';

const terminalOf = (m: ParkingLockStubModel): ScannedTerminal => ({
  stubId: m.stubId ?? '',
  stubGroupId: m.stubGroupId ?? '',
  stubGroupType: m.stubGroupType ?? '',
  stubGroupName: m.stubGroupName,
  privateOwnerId: m.privateOwnerId,
  city: m.city,
});

/** The lock's notice and lowering through the one lowering flow, with the scan page's own endings. */
function showLockLoweringIntro(run: ScanRun, model: ParkingLockStubModel, lockCode: string): void {
  const terminal = terminalOf(model);
  const retryRun: ScanRun = { ...run, chargeTraceId: undefined, recommendTraceId: undefined };
  ParkingLockDropFlow.showNotice(run.navigator, {
    terminal: {
      stubId: terminal.stubId,
      stubName: model.stubName,
      unitPrice: model.unitPrice,
      feeMax: model.feeMax,
      personalPayMin: model.personalPayMin,
      stubGroupId: terminal.stubGroupId,
      // A scanned lock is lowered by its terminal alone.
      lockId: '',
      lockBrand: '',
    },
    unlockType: 0,
    traceId: run.chargeTraceId,
    noticeTitle: '提示',
    noticeButton: '我知道了',
    isOperatorStation: async () => {
      const station = await run.service(StationServiceKey).fetchStubGroupInfo(terminal.stubGroupId);
      return station?.cspId === '0';
    },
    hooks: {
      done: run.done,
      startCharging: () => void chooseLockOrCharge(run, terminal, { readLockState: false }),
      retry: () => void handleLockScan(retryRun, lockCode, terminal.stubId),
      openOrder: (target) => replaceWithOrder(run, target),
    },
  });
}

/** A scanned parking-lock code: its terminal, the lock-lowering check, then the lowering. */
export async function handleLockScan(run: ScanRun, lockCode: string, stubId?: string): Promise<void> {
  if (!run.service(SessionKey).isLogin) {
    uiOf(run).dialogs.showAlertDialog('请先登录', {
      dismissible: false,
      cancelText: '确定',
      onCancel: run.done,
    });
    return;
  }
  let model: ParkingLockStubModel | null;
  try {
    model = await run.service(ParkingLockQrApiKey).qrCodeToStubId({ lockCode, stubId });
  } catch (e) {
    // An answer that came after the user went back tells nothing over the page below.
    if (run.isLeft()) return;
    const retryRun: ScanRun = { ...run, chargeTraceId: undefined, recommendTraceId: undefined };
    showRaiseLockDialog(
      run.navigator,
      '取消',
      () => void handleLockScan(retryRun, lockCode, stubId),
      '再试一次',
      // The look-up's refusals come back untoasted: the server's reason is told here.
      createElement(FailureText, { text: failureText(e) || LOWER_FAILED_TEXT }),
      '降锁失败',
      failIcon,
      {
        onCancel: run.done,
      },
    );
    return;
  }
  if (run.isLeft()) return;
  if (!model) {
    uiOf(run).dialogs.showAlertDialog('未获取到此地锁信息，请扫码降其他地锁', {
      dismissible: false,
      cancelText: '确定',
      onCancel: run.done,
    });
    return;
  }
  const found = model;
  await handleChargeScan(run, 1, terminalOf(found), () => showLockLoweringIntro(run, found, lockCode));
}

/** "降地锁" on the charge path: the terminal's lock, without a lock code. */
export async function lowerFromChargePath(run: ScanRun, terminal: ScannedTerminal): Promise<void> {
  let model: ParkingLockStubModel | null;
  try {
    model = await run.service(ParkingLockQrApiKey).qrCodeToStubId({ stubId: terminal.stubId });
  } catch {
    // The lock's terminal could not be looked up; the page takes codes again.
    run.done();
    return;
  }
  if (run.isLeft()) return;
  // The terminal and its station are the ones the charge path checked; the reply adds what the notice shows.
  showLockLoweringIntro(
    run,
    {
      stubName: model?.stubName,
      unitPrice: model?.unitPrice,
      feeMax: model?.feeMax,
      personalPayMin: model?.personalPayMin,
      privateOwnerId: model?.privateOwnerId,
      stubId: terminal.stubId,
      stubGroupId: terminal.stubGroupId,
      stubGroupType: terminal.stubGroupType,
      stubGroupName: terminal.stubGroupName,
      city: terminal.city,
    },
    '',
  );
}
