import { businessErrorOf } from '../../common/net/errors';
import { UserSession } from '../../common/session/userSession';
import {
  currentCityCentre,
  currentLocationText,
  lastUserLocation,
  storedAdCodeOrDefault,
} from '../../common/utils/appUtil';
import { ensureLocationPermission } from '../../common/utils/deviceUtil';
import { DialogState } from '../../common/widget/dialog/dialogState';
import { showNoticeDialog } from '../../common/widget/dialog/noticeDialogs';
import { showAlertDialog } from '../../common/widget/dialog/textDialogs';
import { showAttentionToast, showErrorToast, showSuccessToast } from '../../common/widget/views/toast/toasts';
import { type Navigator, type ServiceKey, serviceKey } from '../../framework';
import { readString } from '../../lib/json';
import { PARKING_LOCK_DIALOG_TAG, type ParkingLockDropRequest } from '../../models/seams/lockDropSeams';
import { WaitingAppointmentModelJson } from '../../models/station/lockRecords';
import { BuriedLogEvent, type BuriedLogOptions } from '../../services/analytics';
import { ChargeCheckApi, StubInfoApi } from '../../services/charge/chargeCheckApi';
import { StationService } from '../../services/station/stationApi';
import { showRaiseLockDialog } from '../lockDialogs/raiseLockDialog';
import { ensurePayTypeUsable, runChargeCheck } from './chargeGate';
import {
  LOWER_FAILED_TEXT,
  LOWER_SENT_OPERATOR_TEXT,
  LOWER_SENT_TEXT,
  LOWERED_TEXT,
  lockRefusalOutcome,
  lowerAgainRefusalText,
  loweredTimes,
  PARKED_CHECK_TEXT,
  PAY_FIRST_TEXT,
  type UnpaidOrderTarget,
  unpaidOrderTarget,
} from './lockDropTexts';
import { failIcon, LockNotice, LoweredBody, successIcon } from './lockDropViews';

/** The terminal whose lock is lowered, with what the notice and the command need of it. */
export interface LockDropTerminal {
  readonly stubId: string;
  readonly stubName?: string;
  readonly unitPrice?: string;
  readonly feeMax?: string;
  readonly personalPayMin?: string;
  readonly stubGroupId?: string;
  /** Sent as `lockId` and `lockBrand`; empty where the caller does not know the lock. */
  readonly lockId: string;
  readonly lockBrand: string;
}

/** How a caller's run goes on from the flow's dialogs. */
export interface LockDropHooks {
  /** The run ends where it began, with no page opened. */
  done(): void;
  /** "我已插枪，开始充电". */
  startCharging(): void;
  /** "再试一次" of the failure dialog. */
  retry(): void;
  /** "去支付" with an order to open. */
  openOrder(target: Exclude<UnpaidOrderTarget, { route: 'none' | 'unreadable' }>): void;
}

/** One lowering: the terminal, the caller's continuations and the command's own parameters. */
export interface LockDropPlan {
  readonly terminal: LockDropTerminal;
  readonly hooks: LockDropHooks;
  /** Whether the operator runs the station; asked together with the waiting reservations. */
  readonly selfOperated: () => Promise<boolean>;
  /** 1 from the lowering flow's own start, 0 from a scanned lock. */
  readonly unlockType: 0 | 1;
  readonly bluetoothFlag?: string;
  readonly traceId?: string;
  /** The title and button of the limit and frozen-account notices. */
  readonly noticeTitle: string;
  readonly noticeButton: string;
  readonly onDropStart?: () => void;
  readonly onDropFinished?: () => void;
}

function track(plan: LockDropPlan, content: string, type: string, extra: BuriedLogOptions = {}): void {
  void BuriedLogEvent.send('charge', content, type, 'lockDownConfirm', {
    traceId: plan.traceId,
    location: currentLocationText(),
    city: storedAdCodeOrDefault() ?? '110100',
    ...extra,
  });
}

/** The position sent with the command: the last known one, else the current city's centre. */
function positionTexts(): { lat: string; lng: string } {
  const at = lastUserLocation() ?? currentCityCentre();
  return { lat: String(at.latitude), lng: String(at.longitude) };
}

function sendLowering(plan: LockDropPlan): Promise<string> {
  return StationService.lowerParkingLock({
    stubId: plan.terminal.stubId,
    lockId: plan.terminal.lockId,
    lockBrand: plan.terminal.lockBrand,
    ...positionTexts(),
    unlockType: plan.unlockType,
    bluetoothFlag: plan.bluetoothFlag,
  });
}

function openUnpaidOrder(plan: LockDropPlan, message: string): void {
  showAlertDialog(PAY_FIRST_TEXT, {
    confirmText: '去支付',
    dismissible: false,
    onConfirm: () => {
      const target = unpaidOrderTarget(message);
      if (target.route === 'order_detail' || target.route === 'placeholder_order_info')
        plan.hooks.openOrder(target);
      else plan.hooks.done();
    },
  });
}

interface DropResult {
  title: string;
  text: string;
  selfOperated: boolean;
  mayLowerAgain?: boolean;
  plainSuccess?: boolean;
  safeParkTime?: number;
  safeLeaveTime?: number;
}

/** The result dialog: lower again or cancel, start charging; the raise link where the operator runs it. */
function showDropResult(plan: LockDropPlan, r: DropResult): void {
  if (UserSession.instance.user?.instantChargeStatus === 1) {
    showSuccessToast(`${r.plainSuccess ? '' : r.text}${PARKED_CHECK_TEXT}`, { maxLines: 3 });
    plan.hooks.done();
    return;
  }
  const again = r.mayLowerAgain === true;
  const withTimes = r.selfOperated && again;
  let lowering = false;
  const lowerAgain = async () => {
    if (lowering) return;
    lowering = true;
    try {
      await sendLowering(plan);
      showSuccessToast(r.selfOperated ? LOWER_SENT_OPERATOR_TEXT : LOWER_SENT_TEXT, { maxLines: 3 });
    } catch (e) {
      const refusal = businessErrorOf(e);
      if (refusal) showAttentionToast(lowerAgainRefusalText(refusal.code, refusal.message), { maxLines: 6 });
      else showErrorToast(LOWER_FAILED_TEXT);
    } finally {
      lowering = false;
    }
  };
  const leave = (next: () => void) => () => {
    DialogState.currentDialogTag = null;
    next();
  };
  showRaiseLockDialog(
    again ? '再次降锁' : '取消',
    leave(() => {
      track(plan, '降锁弹窗开始充电点击', '1');
      plan.hooks.startCharging();
    }),
    '我已插枪，开始充电',
    <LoweredBody text={r.text} parkMinutes={withTimes ? String(r.safeParkTime ?? 0) : undefined} />,
    r.title,
    successIcon,
    {
      cancelCloses: !again,
      // The start button's text is long: the left button takes less of the row.
      cancelWidth: 180,
      onCancel: again ? () => void lowerAgain() : leave(() => plan.hooks.done()),
      showCloseIcon: again,
      onClose: leave(() => plan.hooks.done()),
      raiseLockOffered: withTimes,
      raiseLockSupported: true,
      raiseDelaySeconds: r.safeLeaveTime ?? 0,
      stubId: plan.terminal.stubId,
    },
  );
  DialogState.currentDialogTag = PARKING_LOCK_DIALOG_TAG;
}

function showRetryDialog(plan: LockDropPlan, text: string): void {
  showRaiseLockDialog('取消', () => plan.hooks.retry(), '再试一次', <div>{text}</div>, '降锁失败', failIcon, {
    onCancel: () => plan.hooks.done(),
  });
}

/** The permission, the command and what its answer leads to. */
async function sendDrop(plan: LockDropPlan, selfOperated: boolean): Promise<void> {
  if (!(await ensureLocationPermission('开启定位权限后，可以为您降下指定地锁。'))) {
    plan.hooks.done();
    return;
  }
  plan.onDropStart?.();
  let reply: string;
  try {
    reply = await sendLowering(plan);
  } catch (e) {
    plan.onDropFinished?.();
    const refusal = businessErrorOf(e);
    if (!refusal) {
      track(plan, '降锁结果返回', '9');
      showErrorToast(LOWER_FAILED_TEXT);
      plan.hooks.done();
      return;
    }
    track(plan, '降锁结果返回', '9', { returnCode: refusal.code, remark: refusal.message });
    const outcome = lockRefusalOutcome(refusal.code, refusal.message);
    switch (outcome.kind) {
      case 'retry':
        return showRetryDialog(plan, outcome.text);
      case 'result':
        return showDropResult(plan, { ...outcome, selfOperated });
      case 'toast':
        showErrorToast(outcome.text);
        return plan.hooks.done();
      case 'limit':
      case 'frozen':
        return showNoticeDialog(
          outcome.kind === 'limit' ? '1' : '7',
          undefined,
          undefined,
          plan.noticeButton,
          {
            title: plan.noticeTitle,
            extras: outcome.kind === 'frozen' ? { frozenMessage: outcome.text } : undefined,
            onConfirm: () => plan.hooks.done(),
          },
        );
      case 'payFirst':
        return openUnpaidOrder(plan, outcome.message);
    }
  }
  plan.onDropFinished?.();
  const times = loweredTimes(reply);
  showDropResult(plan, {
    title: selfOperated ? LOWER_SENT_OPERATOR_TEXT : LOWER_SENT_TEXT,
    text: LOWERED_TEXT,
    selfOperated,
    mayLowerAgain: true,
    plainSuccess: true,
    ...times,
  });
  track(plan, '降锁结果返回', '9');
}

/** After "确认降锁": a reservation held at another terminal is given up first, with the user's word. */
async function confirmLowering(plan: LockDropPlan): Promise<void> {
  let waitingStubId: string | undefined;
  let selfOperated: boolean;
  try {
    const [waiting, operated] = await Promise.all([
      StationService.fetchWaitingAppointments(),
      plan.selfOperated(),
    ]);
    const first = waiting[0];
    waitingStubId = first === undefined ? undefined : WaitingAppointmentModelJson.fromJson(first).stubId;
    selfOperated = operated;
  } catch {
    // The request layer has told of the failure; the caller's page takes codes again.
    plan.hooks.done();
    return;
  }
  if (waitingStubId && waitingStubId !== plan.terminal.stubId) {
    showAlertDialog('您有一笔进行中的预约，点击确认后取消该预约，为您降下当前地锁。', {
      title: '温馨提示',
      cancelText: '取消',
      confirmText: '确定',
      dismissible: false,
      onCancel: () => plan.hooks.done(),
      onConfirm: () => void sendDrop(plan, selfOperated),
    });
    return;
  }
  await sendDrop(plan, selfOperated);
}

/** The lock's rules, then the lowering on "确认降锁". */
function showNotice(plan: LockDropPlan): void {
  track(plan, '降锁弹窗曝光', '2', {
    stubGroupId: plan.terminal.stubGroupId,
    stubId: plan.terminal.stubId,
  });
  showNoticeDialog(undefined, <LockNotice {...plan.terminal} />, undefined, '确认降锁', {
    title: '地锁说明',
    cancelText: '取消降锁',
    dismissible: false,
    onCancel: () => plan.hooks.done(),
    onConfirm: () => {
      track(plan, '降锁按钮点击', '1');
      void confirmLowering(plan);
    },
  });
}

async function stationSelfOperated(stubGroupId: string | null | undefined): Promise<boolean> {
  const station = await StationService.fetchStubGroupInfo(stubGroupId ?? '');
  return station?.cspId === '0';
}

/** "我已插枪，开始充电" from the flow's own start: the two checks, then the charging page. */
async function startChargingAfterDrop(navigator: Navigator, stubId: string, recommendTraceId?: string) {
  try {
    const check = await ChargeCheckApi.reserveCheck(stubId);
    if (check?.errorType) {
      showAlertDialog(check.error ?? '', { confirmText: '确定' });
      return;
    }
  } catch (e) {
    const refusal = businessErrorOf(e);
    if (refusal) showAlertDialog(refusal.message, { confirmText: '确定' });
    return;
  }
  const outcome = await runChargeCheck(stubId, 2);
  if (outcome.kind === 'passed') {
    void navigator.push('prepaid_and_charging', { stubId, recommendTraceId, chargeTraceId: null });
    return;
  }
  if (outcome.kind !== 'refused') return;
  if (outcome.code === '010238') {
    showAlertDialog(PAY_FIRST_TEXT, {
      confirmText: '去支付',
      dismissible: false,
      onConfirm: () => {
        const target = unpaidOrderTarget(outcome.message);
        if (target.route === 'order_detail' || target.route === 'placeholder_order_info')
          void navigator.push(target.route, target.args);
      },
    });
    return;
  }
  showAlertDialog(outcome.message, { confirmText: '我知道了' });
}

/** Lowers the parking lock of a terminal for the signed-in user, then leads on to charging. */
export const ParkingLockDropFlow = {
  showNotice,
  sendDrop,
  showDropResult,

  async start(navigator: Navigator, request: ParkingLockDropRequest): Promise<void> {
    if (!UserSession.instance.isLogin || request.stubId === '') return;
    let loaded: Awaited<ReturnType<typeof loadStart>>;
    try {
      loaded = await loadStart(request);
    } catch {
      return;
    }
    const [info, counts, selfOperated] = loaded;
    if (!info) return;
    const left = counts?.parkingLockNotDropCount;
    if (left === undefined || left === null || Number(left) === 0) {
      showErrorToast('您已达到今日降地锁次数上限');
      return;
    }
    const payable = request.checkPayType
      ? await request.checkPayType(readString(counts, 'parkingLockAmountMin'))
      : await ensurePayTypeUsable(request.stubId);
    if (!payable) return;
    const plan: LockDropPlan = {
      terminal: {
        stubId: info.stubId ?? '',
        stubName: info.stubName,
        unitPrice: info.unitPrice,
        feeMax: info.feeMax,
        personalPayMin: info.personalPayMin,
        stubGroupId: info.stubGroupId ?? request.stubGroupId ?? undefined,
        lockId: info.parkingLockId ?? '',
        lockBrand: info.parkingLockType ?? '',
      },
      selfOperated: async () => selfOperated,
      unlockType: 1,
      bluetoothFlag: request.skipNotice ? request.bluetoothFlag : undefined,
      noticeTitle: '温馨提示',
      noticeButton: '确定',
      onDropStart: request.onDropStart,
      onDropFinished: request.onDropFinished,
      hooks: {
        done: () => {},
        startCharging: () => void startChargingAfterDrop(navigator, request.stubId, request.recommendTraceId),
        retry: () =>
          void ParkingLockDropFlow.start(navigator, {
            stubId: request.stubId,
            stubGroupId: info.stubGroupId ?? request.stubGroupId,
          }),
        openOrder: (target) => void navigator.push(target.route, target.args),
      },
    };
    if (request.skipNotice) await sendDrop(plan, selfOperated);
    else showNotice(plan);
  },
};

function loadStart(request: ParkingLockDropRequest) {
  return Promise.all([
    StubInfoApi.fetchStubInfo(request.stubId),
    StationService.fetchAppointmentAndLockLeftCount(request.stubGroupId ?? '', request.stubId),
    stationSelfOperated(request.stubGroupId),
  ]);
}

/** Starts the one lowering flow; effects reach it as `ctx.service(ParkingLockDropKey)`, tests give their own. */
export interface ParkingLockDropStarter {
  start(navigator: Navigator, request: ParkingLockDropRequest): Promise<void>;
}

export const ParkingLockDropKey: ServiceKey<ParkingLockDropStarter> = serviceKey<ParkingLockDropStarter>(
  'parkingLockDrop',
  () => ParkingLockDropFlow,
);
