/*
 * Runs the lowering of a parking lock as a chain of actions: a handler starts a request or a
 * dialog, and the answer comes back as the next action. A flow started by its own request loads
 * the terminal, checks the pay type and builds a plan; a caller's ready plan joins at the notice.
 * From there both go through the reservations, the location permission and the command to a
 * result. Memory carries the request, the plan and the callbacks between steps, while the state
 * supplies the loaded terminal and operator flag. Paths finish through `end`, which releases the
 * waiting starter and then dispatches the outcome.
 */
import {
  DevicePermissionsKey,
  PlatformKey,
  PositionKey,
  SessionKey,
  SettingsKey,
  uiOf,
} from '../../../common/context';
import { businessErrorOf, HttpError } from '../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { PreferenceKeys, readStored, writeStored } from '../../../common/storage/keys';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { dialNumber } from '../../../common/widget/dialog/servicePhone';
import { type EffectContext, effects } from '../../../framework';
import { readString } from '../../../lib/json';
import { PARKING_LOCK_DIALOG_TAG, type ParkingLockDropRequest } from '../../../models/seams/lockDropSeams';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { WaitingAppointmentModelJson } from '../../../models/station/lockRecords';
import { BuriedLogEvent, type BuriedLogOptions } from '../../../services/analytics';
import { ChargeCheckApiKey, StubInfoApiKey } from '../../../services/charge/chargeCheckApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { showRaiseLockDialog } from '../../lockDialogs/raiseLockDialog';
import { PASSING_CHECK_CODES } from '../../payment/chargeCheckCodes';
import { PayTypeHelper } from '../../payment/payTypeHelper';
import { refusalToTell } from '../chargeGate';
import {
  LIMIT_REACHED_TEXT,
  LOWER_FAILED_TEXT,
  LOWER_SENT_OPERATOR_TEXT,
  LOWER_SENT_TEXT,
  LOWERED_TEXT,
  listRefusalOutcome,
  lockRefusalOutcome,
  lowerAgainRefusalText,
  loweredTimes,
  loweredTimeText,
  PARKED_CHECK_TEXT,
  PAY_FIRST_TEXT,
  SENT_TEXT,
  sentAnswer,
  unpaidOrderTarget,
} from '../lockDropTexts';
import { FailureText, failIcon, LockNotice, LoweredBody, successIcon } from '../lockDropViews';
import { minimumOf, offerPayMethodFor } from '../payMethodOffer';
import { LockDropFlowActionCreator as A, LockDropFlowAction, type LockDropFlowActions } from './action';
import type { LockDropFlowMemory } from './memory';
import type { LockDropFlowState } from './state';
import type { LockDropOutcome, LockDropRun, LockDropTerminal } from './types';

type Ctx = EffectContext<LockDropFlowState, LockDropFlowMemory>;

const DONE: LockDropOutcome = { kind: 'done' };
const START_FAILED_TEXT = '启动充电异常';

/** The start's own part is over: the caller's await returns. */
function settle(ctx: Ctx): void {
  // The callback is cleared before it is called, so it fires once even though a flow may settle at
  // its notice and again in `end`.
  const settled = ctx.memory.onSettled;
  ctx.memory.onSettled = undefined;
  settled?.();
}

/**
 * The flow is over. A caller's plan hears the outcome; the flow's own start opens the charging checks
 * or the unpaid order itself, and leaves a retry to its starter.
 */
function end(ctx: Ctx, outcome: LockDropOutcome): void {
  settle(ctx);
  // A request in memory marks the flow's own start. A caller's plan leaves it unset, so
  // "startCharging" and "openOrder" then reach the caller untouched.
  if (ctx.memory.request !== undefined) {
    if (outcome.kind === 'startCharging') {
      // The flow stays unfinished while the checks run; `finally` reports it over on each way out
      // of them, and the starter hears "done" rather than "startCharging".
      void startChargingAfterDrop(ctx).finally(() => ctx.dispatch(A.finished(DONE)));
      return;
    }
    if (outcome.kind === 'openOrder') {
      // The push is not awaited, so the flow finishes while the order page is still open.
      void ctx.navigator.push(outcome.target.route, outcome.target.args);
      ctx.dispatch(A.finished(DONE));
      return;
    }
  }
  ctx.dispatch(A.finished(outcome));
}

/**
 * The page that started the flow is still there. Until the notice is up the user may leave it; what was
 * loaded for it then opens nothing over the page below.
 */
function asked(ctx: Ctx): boolean {
  // Only an explicit false counts as gone: a caller's plan without a request, or a request without
  // `isLive`, passes.
  return ctx.memory.request?.isLive?.() !== false;
}

/**
 * The plan is set at the begin for a caller's plan, but only after the pay check for the flow's
 * own start. Steps before that, such as the limit notice, must not come here.
 */
function planOf(ctx: Ctx): LockDropRun {
  const plan = ctx.memory.plan;
  if (!plan) throw new Error('the lowering flow has no terminal yet');
  return plan;
}

/**
 * Needs the plan for its trace id, so it cannot be used while the terminal is still loading.
 * `extra` is spread last and would override a field of the same name.
 */
function track(ctx: Ctx, content: string, type: string, extra: BuriedLogOptions = {}): void {
  void BuriedLogEvent.send('charge', content, type, 'lockDownConfirm', {
    traceId: planOf(ctx).traceId,
    location: ctx.service(PositionKey).locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
    ...extra,
  });
}

/** The position sent with the command: the last known one, else the current city's centre. */
function positionTexts(ctx: Ctx): { lat: string; lng: string } {
  const at = ctx.service(PositionKey).positionOrCityCentre();
  return { lat: String(at.latitude), lng: String(at.longitude) };
}

/**
 * Shared by the first command and by "再次降锁". The position is read anew for each send, and a
 * refusal or failure is left to the caller to catch.
 */
function sendLowering(ctx: Ctx, plan: LockDropRun): Promise<string> {
  return ctx.service(StationServiceKey).lowerParkingLock({
    stubId: plan.terminal.stubId,
    lockId: plan.terminal.lockId,
    lockBrand: plan.terminal.lockBrand,
    ...positionTexts(ctx),
    unlockType: plan.unlockType,
    bluetoothFlag: plan.bluetoothFlag,
  });
}

/**
 * A missing station id is asked as the empty text, and a reply without a station compares as
 * false, so the station then counts as not self-operated.
 */
async function stationSelfOperated(ctx: Ctx, stubGroupId: string | null | undefined): Promise<boolean> {
  const station = await ctx.service(StationServiceKey).fetchStubGroupInfo(stubGroupId ?? '');
  return station?.cspId === '0';
}

/** The terminal, today's lowerings left and the operator, asked together. */
async function loadStart(ctx: Ctx): Promise<void> {
  const request = ctx.memory.request;
  if (!request) return;
  let loaded: Awaited<ReturnType<typeof startRequests>>;
  try {
    // The three requests stand or fall together: one rejection ends the flow, even if the other
    // two have answered.
    loaded = await startRequests(ctx, request.stubId, request.stubGroupId);
  } catch {
    end(ctx, DONE);
    return;
  }
  const [info, counts, isOperatorStation] = loaded;
  const left = counts?.parkingLockNotDropCount;
  // Without terminal info this stays undefined, which `startLoaded` takes as the end of the flow.
  // The station id falls back to the one of the request, with null turned into undefined.
  const terminal: LockDropTerminal | undefined = info
    ? {
        stubId: info.stubId ?? '',
        stubName: info.stubName,
        unitPrice: info.unitPrice,
        feeMax: info.feeMax,
        personalPayMin: info.personalPayMin,
        stubGroupId: info.stubGroupId ?? request.stubGroupId ?? undefined,
        lockId: info.parkingLockId ?? '',
        lockBrand: info.parkingLockType ?? '',
      }
    : undefined;
  // A missing counter is treated like none left. A count of "0" becomes 0 and stops the flow,
  // while "3" lets it go on.
  ctx.dispatch(
    A.startLoaded({
      terminal,
      isOperatorStation,
      limitReached: left === undefined || left === null || Number(left) === 0,
      minAmount: readString(counts, 'parkingLockAmountMin'),
    }),
  );
}

function startRequests(ctx: Ctx, stubId: string, stubGroupId: string | null | undefined) {
  return Promise.all([
    ctx.service(StubInfoApiKey).fetchStubInfo(stubId),
    // Without a station the counters are asked for the terminal alone: an empty station id is not sent.
    ctx.service(StationServiceKey).fetchAppointmentAndLockLeftCount(stubGroupId ?? undefined, stubId),
    stationSelfOperated(ctx, stubGroupId),
  ]);
}

/**
 * The server's check, then the pay type in use: a balance below the minimum offers a top-up, an unsigned
 * password-free type its signing, after which the starter hears of it (`onPayTypeSigned`) and starts the
 * lowering again once the server confirms. A pay method chosen or topped up here starts it again at once.
 */
async function lockPayCheck(ctx: Ctx, request: ParkingLockDropRequest, minAmount: string | undefined) {
  const { stubId } = request;
  // The server's check comes first; when it fails, no offer is made and the false answer ends the
  // flow in `payChecked`.
  if (!(await PayTypeHelper.ensurePayTypeUsable(ctx, stubId, PayTypeSetFrom.PARKING_LOCK))) return false;
  // The flow is over by the time the user answers an offer: its starter runs it again.
  const again = ctx.memory.again;
  return offerPayMethodFor(ctx, {
    stubId,
    minAmount: minimumOf(minAmount),
    pageFrom: 'drop_lock',
    // The offer is not tied to the request's own `isLive`; the flow asks that separately once the
    // answer is in.
    isLive: () => true,
    onSigned: (signed) => request.onPayTypeSigned?.(signed, stubId),
    resume: () => again?.(),
  });
}

async function checkPayType(ctx: Ctx, minAmount: string | undefined): Promise<void> {
  const request = ctx.memory.request;
  if (!request) return;
  // A starter with its own pay check replaces the built-in one entirely, including its server
  // check and its offers.
  const payable = request.checkPayType
    ? await request.checkPayType(minAmount)
    : await lockPayCheck(ctx, request, minAmount);
  ctx.dispatch(A.payChecked(payable));
}

/** The plan of the flow's own start, once its terminal is loaded. */
function ownPlan(ctx: Ctx, terminal: LockDropTerminal): LockDropRun {
  const request = ctx.memory.request;
  const isOperatorStation = ctx.state.isOperatorStation;
  // The operator flag is already loaded, so it is wrapped in a resolved promise to fit the shape
  // of a caller's plan, whose flag may need a request. The Bluetooth flag is passed on only when
  // the notice is skipped.
  return {
    terminal,
    isOperatorStation: async () => isOperatorStation,
    unlockType: 1,
    bluetoothFlag: request?.skipNotice ? request.bluetoothFlag : undefined,
    noticeTitle: '温馨提示',
    noticeButton: '确定',
    onDropStart: request?.onDropStart,
    onDropFinished: request?.onDropFinished,
  };
}

/** The lock's rules, then the lowering on "确认降锁" ("确定" on the terminal list). */
function showNotice(ctx: Ctx): void {
  const { terminal } = planOf(ctx);
  const list = ctx.memory.request?.listNotice;
  // The terminal list's prices replace the loaded ones in the notice's text alone; the plan, and
  // so the command, keeps the terminal as loaded.
  const terms = list
    ? { ...terminal, unitPrice: list.unitPrice, feeMax: list.feeMax, personalPayMin: list.personalPayMin }
    : terminal;
  track(ctx, '降锁弹窗曝光', '2', { stubGroupId: terminal.stubGroupId, stubId: terminal.stubId });
  const servicePhone = ctx.service(SettingsKey).servicePhoneNum;
  const launcher = ctx.service(PlatformKey).urlLauncher;
  uiOf(ctx).dialogs.showNoticeDialog(
    undefined,
    <LockNotice {...terms} servicePhone={servicePhone} onDial={() => dialNumber(launcher, servicePhone)} />,
    undefined,
    list ? '确定' : '确认降锁',
    {
      title: '地锁说明',
      cancelText: list ? '取消' : '取消降锁',
      dismissible: false,
      // The dialog cannot be dismissed, so the flow waits for one of the two buttons, and both
      // answer through the same action.
      onCancel: () => ctx.dispatch(A.noticeAnswered(false)),
      onConfirm: () => ctx.dispatch(A.noticeAnswered(true)),
    },
  );
  // The starter's await returns once the notice is up, although the flow itself goes on with the
  // user's answer.
  settle(ctx);
}

/** After "确认降锁": the waiting reservations and the operator. */
async function loadWaiting(ctx: Ctx): Promise<void> {
  try {
    // The flow's own plan answers at once from what it loaded, whereas a caller's plan may ask the
    // server here, alongside the reservations.
    const [waiting, isOperatorStation] = await Promise.all([
      ctx.service(StationServiceKey).fetchWaitingAppointments(),
      planOf(ctx).isOperatorStation(),
    ]);
    // Only the first reservation is looked at. An empty list leaves the id undefined, which later
    // counts as no conflict.
    const first = waiting[0];
    const waitingStubId =
      first === undefined ? undefined : WaitingAppointmentModelJson.fromJson(first).stubId;
    ctx.dispatch(A.waitingLoaded({ waitingStubId, isOperatorStation }));
  } catch {
    // The request layer has told of the failure; the caller's page takes codes again.
    ctx.dispatch(A.waitingLoaded(undefined));
  }
}

/**
 * Granted or denied, the answer goes on as `permissionAnswered`, where a denial ends the flow
 * before a command is sent.
 */
async function askPermission(ctx: Ctx): Promise<void> {
  ctx.dispatch(
    A.permissionAnswered(
      await ctx
        .service(DevicePermissionsKey)
        .ensureLocationPermission('开启定位权限后，可以为您降下指定地锁。'),
    ),
  );
}

async function lower(ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(A.dropAnswered({ kind: 'lowered', reply: await sendLowering(ctx, planOf(ctx)) }));
  } catch (e) {
    // An error with a business code becomes a refusal with its own texts; anything else is a plain
    // failure. Either way `dropAnswered` follows, so the plan's `onDropFinished` gets its call.
    const refusal = businessErrorOf(e);
    ctx.dispatch(
      A.dropAnswered(
        refusal ? { kind: 'refused', code: refusal.code, message: refusal.message } : { kind: 'failed' },
      ),
    );
  }
}

/**
 * `mayLowerAgain` turns the cancel button into "再次降锁", and `plainSuccess` keeps the text out of
 * the toast that replaces the dialog. The two times are optional and come from the server's reply.
 */
interface DropResult {
  title: string;
  text: string;
  mayLowerAgain?: boolean;
  plainSuccess?: boolean;
  safeParkTime?: number;
  safeLeaveTime?: number;
}

/** The result dialog: lower again or cancel, start charging; the raise link where the operator runs it. */
function showDropResult(ctx: Ctx, r: DropResult): void {
  // With this status set the dialog gives way to a toast and the flow ends here. A plain success
  // shows just the parked-check text, while another result puts its own text before it.
  if (ctx.service(SessionKey).user?.instantChargeStatus === 1) {
    uiOf(ctx).successToast(`${r.plainSuccess ? '' : r.text}${PARKED_CHECK_TEXT}`, { maxLines: 3 });
    end(ctx, DONE);
    return;
  }
  const isOperatorStation = ctx.state.isOperatorStation;
  const again = r.mayLowerAgain === true;
  // The parking minutes and the raise link need both conditions: at an operator's station, a
  // result that may not be lowered again shows neither.
  const withTimes = isOperatorStation && again;
  showRaiseLockDialog(
    ctx.navigator,
    again ? '再次降锁' : '取消',
    () => {
      track(ctx, '降锁弹窗开始充电点击', '1');
      end(ctx, { kind: 'startCharging' });
    },
    '我已插枪，开始充电',
    <LoweredBody text={r.text} parkMinutes={withTimes ? loweredTimeText(r.safeParkTime) : undefined} />,
    r.title,
    successIcon,
    {
      name: PARKING_LOCK_DIALOG_TAG,
      cancelCloses: !again,
      // The start button's text is long: the two buttons keep their own widths, the start one the wider.
      cancelWidth: 168,
      confirmWidth: 320,
      onCancel: again ? () => ctx.dispatch(A.lowerAgainTap()) : () => end(ctx, DONE),
      showCloseIcon: again,
      // While lowering again is offered, the cancel button sends the command and keeps the dialog
      // open, so the close icon is what ends the flow without charging.
      onClose: () => end(ctx, DONE),
      raiseLockOffered: withTimes,
      raiseLockSupported: true,
      ...(r.safeLeaveTime === undefined ? {} : { raiseDelaySeconds: r.safeLeaveTime }),
      stubId: planOf(ctx).terminal.stubId,
    },
  );
}

async function lowerAgain(ctx: Ctx): Promise<void> {
  const isOperatorStation = ctx.state.isOperatorStation;
  try {
    // The outcome is told by toast and no action follows, so the result dialog stays up and the
    // flow stays open for another try or the start of charging.
    await sendLowering(ctx, planOf(ctx));
    uiOf(ctx).successToast(isOperatorStation ? LOWER_SENT_OPERATOR_TEXT : LOWER_SENT_TEXT, { maxLines: 3 });
  } catch (e) {
    const refusal = businessErrorOf(e);
    if (refusal)
      uiOf(ctx).attentionToast(lowerAgainRefusalText(refusal.code, refusal.message), { maxLines: 6 });
    else uiOf(ctx).errorToast(LOWER_FAILED_TEXT);
  }
}

/**
 * Both buttons end the flow. "retry" is not handled in `end`, so it reaches whoever started the
 * flow, who decides about running it again.
 */
function showRetryDialog(ctx: Ctx, text: string): void {
  showRaiseLockDialog(
    ctx.navigator,
    '取消',
    () => end(ctx, { kind: 'retry' }),
    '再试一次',
    <FailureText text={text} />,
    '降锁失败',
    failIcon,
    { onCancel: () => end(ctx, DONE) },
  );
}

/** What a refused command leads to. */
function showRefusal(ctx: Ctx, code: string, message: string) {
  const plan = planOf(ctx);
  // The code decides the shape of the answer. In the "result" case the refusal is shown in the
  // same dialog as a success, with the fields the outcome carries.
  const outcome = lockRefusalOutcome(code, message);
  switch (outcome.kind) {
    case 'retry':
      return showRetryDialog(ctx, outcome.text);
    case 'result':
      return showDropResult(ctx, outcome);
    case 'toast':
      uiOf(ctx).errorToast(outcome.text);
      return end(ctx, DONE);
    case 'limit':
    case 'frozen':
      // The limit uses preset "1" and the frozen case preset "7", which also needs the server's
      // text as `frozenMessage`. The flow ends when the button is pressed.
      return uiOf(ctx).dialogs.showNoticeDialog(
        outcome.kind === 'limit' ? '1' : '7',
        undefined,
        undefined,
        plan.noticeButton,
        {
          title: plan.noticeTitle,
          extras: outcome.kind === 'frozen' ? { frozenMessage: outcome.text } : undefined,
          onConfirm: () => end(ctx, DONE),
        },
      );
    case 'payFirst':
      return uiOf(ctx).dialogs.showAlertDialog(PAY_FIRST_TEXT, {
        confirmText: '去支付',
        dismissible: false,
        // The server's message travels on unchanged, because the unpaid order to open is read from
        // it in `payFirstAnswered`.
        onConfirm: () => ctx.dispatch(A.payFirstAnswered(outcome.message)),
      });
  }
}

/** No lowering left today: the toast, or the starter's notice. */
function showLimitReached(ctx: Ctx): void {
  // This runs before a plan exists, so it works from the request and the texts alone. Without a
  // starter's notice, the toast goes up and the flow ends at once.
  const notice = ctx.memory.request?.limitNotice;
  if (!notice) {
    uiOf(ctx).errorToast(LIMIT_REACHED_TEXT);
    end(ctx, DONE);
    return;
  }
  uiOf(ctx).dialogs.showNoticeDialog('1', undefined, undefined, notice.button, {
    title: notice.title,
    dismissible: false,
    onConfirm: () => end(ctx, DONE),
  });
  // The starter is released as the notice appears, while the flow finishes when the button is
  // pressed.
  settle(ctx);
}

/**
 * The command was taken, told the terminal list's way: by the answer's own code, "降锁指令发送成功" with
 * the server's note (until the user silences it), or the server's text.
 */
function tellSent(ctx: Ctx, reply: string): void {
  const answer = sentAnswer(reply);
  const store = ctx.service(PlatformKey).keyValue;
  const dialogs = uiOf(ctx).dialogs;
  const done = () => end(ctx, DONE);
  if (answer.code === 0) {
    uiOf(ctx).successToast(SENT_TEXT);
    // Code 0 shows the toast in either case; a stored choice of "不再提示" skips the note and ends the
    // flow right away.
    if (readStored(store, PreferenceKeys.ignoreParkingLockNotice) === true) {
      done();
      return;
    }
    dialogs.showAlertDialog(answer.msg, {
      title: '温馨提示',
      cancelText: '不再提示',
      confirmText: '确定',
      dismissible: false,
      // The cancel button here means "不再提示": the choice is stored before the flow ends, and the
      // next answer with code 0 then stops at the toast.
      onCancel: () => {
        writeStored(store, PreferenceKeys.ignoreParkingLockNotice, true);
        done();
      },
      onConfirm: done,
    });
  } else if (answer.code === 1 || answer.code === 2) {
    uiOf(ctx).successToast(answer.msg);
    // A toast needs no answer, so the flow ends with it; the dialog for other codes ends it on
    // "确定".
    done();
  } else dialogs.showAlertDialog(answer.msg, { confirmText: '确定', dismissible: false, onConfirm: done });
}

/** A refused command, told the terminal list's way; the flow ends as the message is up. */
function tellListRefusal(ctx: Ctx, code: string, message: string): void {
  const dialogs = uiOf(ctx).dialogs;
  // The dialogs below pass no callbacks, because their buttons decide nothing: the flow ends
  // straight after the switch.
  const outcome = listRefusalOutcome(code, message);
  switch (outcome.kind) {
    case 'success':
      uiOf(ctx).successToast(outcome.text);
      break;
    case 'error':
      uiOf(ctx).errorToast(outcome.text);
      break;
    case 'alert':
      dialogs.showAlertDialog(outcome.text, {
        ...(outcome.title === undefined ? {} : { title: outcome.title }),
        confirmText: '确定',
        dismissible: false,
      });
      break;
    case 'preset':
    case 'frozen':
      dialogs.showNoticeDialog(
        outcome.kind === 'frozen' ? '7' : outcome.preset,
        undefined,
        undefined,
        '确定',
        {
          title: '温馨提示',
          dismissible: false,
          ...(outcome.kind === 'frozen' ? { extras: { frozenMessage: outcome.text } } : {}),
        },
      );
  }
  end(ctx, DONE);
}

/** "我已插枪，开始充电" from the flow's own start: the two checks, then the charging page. */
async function startChargingAfterDrop(ctx: Ctx): Promise<void> {
  // An early return below still finishes the flow, since `end` waits for this function with
  // `finally`. Messages left on screen therefore outlive the flow.
  const stubId = ctx.memory.request?.stubId ?? '';
  const recommendTraceId = ctx.memory.request?.recommendTraceId;
  const dialogs = uiOf(ctx).dialogs;
  // The request layer has told of a transport failure; anything else gets a word of ours.
  const otherFailure = (e: unknown) => {
    if (!(e instanceof HttpError)) uiOf(ctx).errorToast(START_FAILED_TEXT);
  };
  try {
    const check = await ctx.service(ChargeCheckApiKey).reserveCheck(stubId);
    // This check can also refuse inside a successful reply, so an `errorType` stops the start just
    // as a thrown refusal does. A reply without one passes.
    if (check?.errorType) {
      dialogs.showAlertDialog(check.error ?? '', { confirmText: '确定' });
      return;
    }
  } catch (e) {
    const refusal = refusalToTell(e);
    if (refusal) dialogs.showAlertDialog(refusal.message, { confirmText: '确定' });
    else otherFailure(e);
    return;
  }
  try {
    const companyId = ctx.service(SessionKey).user?.companyId ?? '';
    // Asked only once the reservation check has let the user through, so at most one of the two
    // checks puts up a message.
    await ctx.service(ChargeCheckApiKey).chargeCheck({ stubId, companyId, type: 2 });
  } catch (e) {
    const refusal = refusalToTell(e);
    if (!refusal) {
      otherFailure(e);
      return;
    }
    // The server's own codes of this check: it tells the user itself, the lowering's dialog shows nothing.
    if (PASSING_CHECK_CODES.has(refusal.code)) return;
    if (refusal.code === '010238') {
      // By the time the user taps "去支付" this function has returned and the flow has finished, so
      // the button pushes the page itself instead of dispatching an action.
      const navigator = ctx.navigator;
      dialogs.showAlertDialog(PAY_FIRST_TEXT, {
        confirmText: '去支付',
        dismissible: false,
        onConfirm: () => {
          const target = unpaidOrderTarget(refusal.message);
          // The two order routes are the only ones opened; with any other target the button just
          // closes the dialog.
          if (target.route === 'order_detail' || target.route === 'placeholder_order_info')
            void navigator.push(target.route, target.args);
        },
      });
      return;
    }
    dialogs.showAlertDialog(refusal.message, { confirmText: '我知道了' });
    return;
  }
  // Reached when both checks came back without an error. The push is not awaited, so the flow
  // finishes while the charging page is open.
  void ctx.navigator.push('prepaid_and_charging', { stubId, recommendTraceId, chargeTraceId: null });
}

export const lockDropFlowEffect = effects<LockDropFlowState, LockDropFlowActions, LockDropFlowMemory>({
  [LockDropFlowAction.begin]: ({ payload: begin }, ctx) => {
    const m = ctx.memory;
    // Both callbacks are stored before anything that may end the flow; otherwise an immediate end
    // would leave the starter waiting.
    m.onEnded = begin.ended;
    m.onSettled = begin.settled;
    if (begin.kind === 'plan') {
      // The request stays unset on this path, and `end` relies on that to hand the outcome back to
      // the plan's caller.
      m.plan = begin.plan;
      showNotice(ctx);
      return false;
    }
    m.request = begin.request;
    m.again = begin.again;
    // A signed-out user or an empty terminal id ends the flow before a request is made.
    if (!ctx.service(SessionKey).isLogin || begin.request.stubId === '') end(ctx, DONE);
    else void loadStart(ctx);
    return false;
  },

  [LockDropFlowAction.startLoaded]: ({ payload: start }, ctx) => {
    // The page is checked before the limit, so a user who has left it during loading sees neither
    // the limit notice nor a pay offer.
    if (!start.terminal || !asked(ctx)) end(ctx, DONE);
    else if (start.limitReached) showLimitReached(ctx);
    else void checkPayType(ctx, start.minAmount);
    return false;
  },

  [LockDropFlowAction.payChecked]: ({ payload: payable }, ctx) => {
    const terminal = ctx.state.terminal;
    // The pay check may have taken a while, so the page is asked about a second time before
    // anything opens over it.
    if (!payable || !terminal || !asked(ctx)) return end(ctx, DONE);
    // The plan has to be in place first: the notice's tracking and the permission's answer both
    // read it and would throw without it.
    ctx.memory.plan = ownPlan(ctx, terminal);
    // Skipping the notice also skips the look at waiting reservations, which hangs on the notice's
    // confirmation.
    if (ctx.memory.request?.skipNotice) void askPermission(ctx);
    else showNotice(ctx);
  },

  [LockDropFlowAction.noticeAnswered]: ({ payload: confirmed }, ctx) => {
    if (!confirmed) return end(ctx, DONE);
    track(ctx, '降锁按钮点击', '1');
    void loadWaiting(ctx);
  },

  [LockDropFlowAction.waitingLoaded]: ({ payload: waiting }, ctx) => {
    if (!waiting) {
      end(ctx, DONE);
      return false;
    }
    const plan = planOf(ctx);
    // A reservation at the terminal being lowered is no conflict: ids "A" and "A" go straight to
    // the permission, while "B" against "A" asks the user first.
    if (waiting.waitingStubId && waiting.waitingStubId !== plan.terminal.stubId) {
      uiOf(ctx).dialogs.showAlertDialog('您有一笔进行中的预约，点击确认后取消该预约，为您降下当前地锁。', {
        title: '温馨提示',
        cancelText: '取消',
        confirmText: '确定',
        dismissible: false,
        onCancel: () => ctx.dispatch(A.giveUpAnswered(false)),
        onConfirm: () => ctx.dispatch(A.giveUpAnswered(true)),
      });
    } else void askPermission(ctx);
    return false;
  },

  [LockDropFlowAction.giveUpAnswered]: ({ payload: givenUp }, ctx) => {
    // A yes goes on to the permission; a no ends the flow before a command is sent.
    if (givenUp) void askPermission(ctx);
    else end(ctx, DONE);
  },

  [LockDropFlowAction.permissionAnswered]: ({ payload: granted }, ctx) => {
    const plan = planOf(ctx);
    if (!granted) return end(ctx, DONE);
    // Called right before the command, so a denied permission triggers neither this callback nor
    // `onDropFinished`.
    plan.onDropStart?.();
    void lower(ctx);
  },

  [LockDropFlowAction.dropAnswered]: ({ payload: drop }, ctx) => {
    const plan = planOf(ctx);
    // The starter hears that the command is over before a toast or dialog appears, whether it was
    // lowered, refused or failed.
    plan.onDropFinished?.();
    if (drop.kind === 'failed') {
      track(ctx, '降锁结果返回', '9');
      uiOf(ctx).errorToast(LOWER_FAILED_TEXT);
      end(ctx, DONE);
    } else if (drop.kind === 'refused') {
      track(ctx, '降锁结果返回', '9', { returnCode: drop.code, remark: drop.message });
      // A sign-out has told the user and taken them to the main page: no dialog of ours over it.
      if (drop.code === SIGNED_OUT_CODE) end(ctx, DONE);
      else if (ctx.memory.request?.listRefusals) tellListRefusal(ctx, drop.code, drop.message);
      else showRefusal(ctx, drop.code, drop.message);
    } else if (ctx.memory.request?.sentNotice) {
      track(ctx, '降锁结果返回', '9');
      tellSent(ctx, drop.reply);
    } else {
      // The times read from the reply fill `safeParkTime` and `safeLeaveTime`, which the dialog
      // uses for the minutes and the raise delay.
      showDropResult(ctx, {
        title: ctx.state.isOperatorStation ? LOWER_SENT_OPERATOR_TEXT : LOWER_SENT_TEXT,
        text: LOWERED_TEXT,
        mayLowerAgain: true,
        plainSuccess: true,
        ...loweredTimes(drop.reply),
      });
      track(ctx, '降锁结果返回', '9');
    }
    // Branches that ended the flow have settled already and this does nothing for them. A start
    // that skipped its notice and now shows a dialog has not, and its starter is released here.
    settle(ctx);
  },

  // The result dialog stays open after a tap, so further taps arrive here under the same
  // "lowerAgain" key.
  [LockDropFlowAction.lowerAgainTap]: (_a, ctx) =>
    ctx.memory.inFlight.run(() => lowerAgain(ctx), 'lowerAgain'),

  [LockDropFlowAction.payFirstAnswered]: ({ payload: message }, ctx) => {
    // An order route goes to `end`, which opens it for the flow's own start or hands it to a
    // plan's caller; any other target just finishes.
    const target = unpaidOrderTarget(message);
    if (target.route === 'order_detail' || target.route === 'placeholder_order_info')
      end(ctx, { kind: 'openOrder', target });
    else end(ctx, DONE);
  },

  [LockDropFlowAction.finished]: ({ payload: outcome }, ctx) => {
    // The callback was stored at the begin and is optional, so a starter that passed none simply
    // hears nothing.
    ctx.memory.onEnded?.(outcome);
    return false;
  },
});
