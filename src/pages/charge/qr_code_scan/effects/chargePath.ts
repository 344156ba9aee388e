import { SessionKey, uiOf } from '../../../../common/context';
import { ChargeDialogs } from '../../../../features/chargeDialogs/chargeDialogs';
import { refusalToTell, runChargeCheck } from '../../../../features/parkingLockDrop/chargeGate';
import {
  PAY_FIRST_TEXT,
  type UnpaidOrderTarget,
  unpaidOrderTarget,
} from '../../../../features/parkingLockDrop/lockDropTexts';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';

type OrderTarget = Extract<UnpaidOrderTarget, { route: 'order_detail' | 'placeholder_order_info' }>;

import { LockStatus, WaitingAppointmentModelJson } from '../../../../models/station/lockRecords';
import {
  ChargeCheckApiKey,
  type ChargeCheckType,
  ParkingLockApiKey,
  type StubInfoApi,
  StubInfoApiKey,
} from '../../../../services/charge/chargeCheckApi';
import { type StationService, StationServiceKey } from '../../../../services/station/stationApi';
import type { ScanRun } from './scanRun';

/** The terminal a path works on, as the look-ups gave it. */
export interface ScannedTerminal {
  readonly stubId: string;
  readonly stubGroupId: string;
  /** "1" a home pile reached through the network, "2" an enterprise station. */
  readonly stubGroupType: string;
  readonly stubGroupName?: string;
  readonly privateOwnerId?: string;
  readonly city?: string;
}

/** How the lock path takes over after "降地锁" (the lock path hands it in, so the two stay apart). */
export type LockHandOver = (run: ScanRun, terminal: ScannedTerminal) => void;

const notDismissible = { dismissible: false } as const;

const LOCK_UP_TEXT = '检测到终端地锁处于升起状态\n请选择您的操作';

function alertThenDone(run: ScanRun, message: string | undefined): void {
  // An answer that came after the user went back tells nothing over the page below.
  if (run.isLeft()) return;
  uiOf(run).dialogs.showAlertDialog(message ?? '', {
    ...notDismissible,
    cancelText: '确定',
    onCancel: run.done,
  });
}

/** A signed-in user, then the terminal look-up, then the reservation and start checks. */
export async function checkLoginThenHandle(run: ScanRun, code: string, lock: LockHandOver): Promise<void> {
  if (!run.service(SessionKey).isLogin) {
    uiOf(run).dialogs.showAlertDialog('请先登录', {
      ...notDismissible,
      title: '提示',
      cancelText: '确定',
      onCancel: run.done,
    });
    return;
  }
  let info: Awaited<ReturnType<typeof StubInfoApi.fetchStubInfo>>;
  try {
    info = await run.service(StubInfoApiKey).fetchStubInfo(code);
  } catch (e) {
    const refusal = refusalToTell(e);
    if (refusal) alertThenDone(run, refusal.message);
    else run.done();
    return;
  }
  if (!info?.stubId || run.isLeft()) {
    run.done();
    return;
  }
  await chooseLockOrCharge(
    run,
    {
      stubId: info.stubId,
      stubGroupId: info.stubGroupId ?? '',
      stubGroupType: info.stubGroupType ?? '',
      stubGroupName: info.stubGroupName,
      privateOwnerId: info.privateOwnerId,
      city: info.city,
    },
    { readLockState: true, lock },
  );
}

/** The reservation check, the pre-start check, then the lock, the waiting reservation and the page. */
export async function chooseLockOrCharge(
  run: ScanRun,
  t: ScannedTerminal,
  options: { readLockState: boolean; lock?: LockHandOver },
): Promise<void> {
  try {
    const check = await run.service(ChargeCheckApiKey).reserveCheck(t.stubId);
    if (check?.errorType) {
      alertThenDone(run, check.error);
      return;
    }
  } catch (e) {
    const refusal = refusalToTell(e);
    if (refusal) alertThenDone(run, refusal.message);
    else run.done();
    return;
  }
  if (run.isLeft()) return;
  await handleChargeScan(run, 2, t, () => void afterCheck(run, t, options));
}

async function afterCheck(
  run: ScanRun,
  t: ScannedTerminal,
  options: { readLockState: boolean; lock?: LockHandOver },
): Promise<void> {
  if (options.readLockState && options.lock) {
    let up = false;
    try {
      const states = await run.service(ParkingLockApiKey).fetchStubsLockInfo(t.stubId);
      up = states.find((s) => s.stubId === t.stubId)?.lockStatus === LockStatus.up;
    } catch {
      // Unknown whether the lock is up: no charge is started over it, the page takes codes again.
      run.done();
      return;
    }
    if (run.isLeft()) return;
    if (up) {
      const lock = options.lock;
      // An untitled question: the message alone carries it, so it is set in bold.
      uiOf(run).dialogs.showMessageDialog(LOCK_UP_TEXT, '降地锁', {
        ...notDismissible,
        cancelText: '启动充电',
        textStyle: { textAlign: 'center', fontWeight: 600 },
        onCancel: () => void reservationThenOpen(run, t),
        onConfirm: () => lock(run, t),
      });
      return;
    }
  }
  await reservationThenOpen(run, t);
}

async function reservationThenOpen(run: ScanRun, t: ScannedTerminal): Promise<void> {
  let reservedStubId: string | undefined;
  let plateNumber: string | undefined;
  try {
    const first = (await run.service(StationServiceKey).fetchWaitingAppointments())[0];
    const waiting = first === undefined ? undefined : WaitingAppointmentModelJson.fromJson(first);
    reservedStubId = waiting?.stubId || undefined;
    plateNumber = waiting?.licencePlate;
  } catch {
    // The request layer has told of the failure; the page takes codes again.
    run.done();
    return;
  }
  if (run.isLeft()) return;
  const open = () =>
    run.replaceScanPage(
      (navigator) =>
        void navigator.replace('prepaid_and_charging', {
          stubId: t.stubId,
          appointmentStubId: reservedStubId ?? null,
          plateNumber: plateNumber ?? null,
          payTypeArg: null,
          recommendTraceId: run.recommendTraceId ?? null,
          chargeTraceId: run.chargeTraceId ?? null,
        }),
    );
  if (reservedStubId) {
    if (reservedStubId !== t.stubId && t.stubGroupType !== '2') {
      uiOf(run).dialogs.showAlertDialog('您有一笔进行中的预约，点击确认后取消预约。', {
        ...notDismissible,
        title: '温馨提示',
        cancelText: '取消',
        confirmText: '确定',
        onCancel: run.done,
        onConfirm: open,
      });
      return;
    }
    open();
    return;
  }
  if (t.privateOwnerId && t.stubGroupType === '1') {
    run.replaceScanPage(
      (navigator) =>
        void navigator.replace('private_station_detail', {
          stubId: t.stubId,
          cityCode: t.city ?? '',
          isNetworkBind: true,
          isBluetoothBind: false,
        }),
    );
    return;
  }
  open();
}

/** The pre-start check: pay types and counters, then the server's check with its refusal codes. */
export async function handleChargeScan(
  run: ScanRun,
  type: ChargeCheckType,
  t: ScannedTerminal,
  onPass: () => void,
): Promise<void> {
  let counts: Awaited<ReturnType<typeof StationService.fetchAppointmentAndLockLeftCount>>;
  try {
    [, counts] = await Promise.all([
      PayTypeHelper.fetchUserPayTypes(run, t.stubId),
      run.service(StationServiceKey).fetchAppointmentAndLockLeftCount(t.stubGroupId, t.stubId),
    ]);
  } catch {
    run.done();
    return;
  }
  // Left while the checks ran: no notice, question or page of this scan comes up over the page below.
  if (run.isLeft()) return;
  if (type === 1) {
    const left = counts?.parkingLockNotDropCount;
    if (left === undefined || left === null || Number(left) === 0) {
      uiOf(run).dialogs.showNoticeDialog('1', undefined, undefined, '确认', {
        title: '地锁说明',
        onConfirm: run.done,
      });
      return;
    }
  }
  const outcome = await runChargeCheck(
    run.service(SessionKey),
    run.service(ChargeCheckApiKey),
    t.stubId,
    type,
  );
  if (run.isLeft()) return;
  if (outcome.kind === 'passed') return onPass();
  if (outcome.kind === 'failed') return run.done();
  const { code, message } = outcome;
  // The terminal sheets need the station to open; without one the page must still take codes again.
  if ((code === '1' || code === '101704') && t.stubGroupId === '') {
    run.done();
    return;
  }
  switch (code) {
    case '1':
      ChargeDialogs.showNoGunDialog(uiOf(run), run, t.stubId, t.stubGroupId, run.done);
      return;
    case '010238':
      uiOf(run).dialogs.showAlertDialog(PAY_FIRST_TEXT, {
        ...notDismissible,
        title: '提示',
        confirmText: '去支付',
        onConfirm: () => openUnpaidOrder(run, message),
      });
      return;
    case '101704':
      ChargeDialogs.showEmergencyStopDialog(
        uiOf(run),
        run,
        run.service(SessionKey),
        t.stubId,
        t.stubGroupId,
        type,
        run.done,
        onPass,
      );
      return;
    case '101705':
      uiOf(run).dialogs.showAlertDialog(message, {
        ...notDismissible,
        title: '提示',
        cancelText: '换一个试试',
        confirmText: '反馈报修',
        onCancel: run.done,
        onConfirm: () =>
          run.replaceScanPage(
            (navigator) =>
              void navigator.replace('fault_repair', {
                stubId: t.stubId,
                stubGroupId: t.stubGroupId,
                stubGroupName: t.stubGroupName ?? '',
                resumeScan: true,
              }),
          ),
      });
      return;
    default:
      uiOf(run).dialogs.showAlertDialog(message, {
        ...notDismissible,
        title: '提示',
        confirmText: '我知道了',
        onConfirm: run.done,
      });
  }
}

/** "去支付": the order the refusal names replaces the scan page; an unreadable one lets the page go on. */
export function openUnpaidOrder(run: ScanRun, message: string): void {
  const target = unpaidOrderTarget(message);
  if (target.route === 'order_detail' || target.route === 'placeholder_order_info')
    replaceWithOrder(run, target);
  else run.done();
}

export function replaceWithOrder(run: ScanRun, target: OrderTarget): void {
  run.replaceScanPage((navigator) =>
    target.route === 'order_detail'
      ? void navigator.replace('order_detail', target.args)
      : void navigator.replace('placeholder_order_info', target.args),
  );
}
