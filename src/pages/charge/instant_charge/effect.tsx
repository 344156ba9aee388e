/*
 * Answers the plug-and-charge page's actions with requests, toasts, dialogs and page pushes, and
 * hands results back as update actions for the state. Init dispatches loadPage, which reads pay
 * types, vehicles, counts and the member right together before it fills the page. The user's
 * changes to a vehicle go to the server first and then through afterChange, which reads the
 * vehicles again instead of patching them. After a wait the code checks ctx.isDisposed before it
 * dispatches or shows anything, as the page may have been left meanwhile. Timers, the tap gate and
 * the in-flight guard live in ctx.memory, outside the state.
 */
import { SessionKey, SettingsKey, uiOf } from '../../../common/context';
import { operatorPageRefusal } from '../../../common/links/operatorPages';
import { failureText } from '../../../common/net/errors';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { linear } from '../../../common/widget/bottomSheet/animation';
import { closingHandlers } from '../../../common/widget/dialog/dialogState';
import { LoadState } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { withPageSource } from '../../../features/adTargets/adTargets';
import { showSupportedModelsDialog } from '../../../features/instantCharge/supportedModels';
import { PayTypeHelper } from '../../../features/payment/payTypeHelper';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { VehicleManagerActionCreator } from '../../../messages/vehicleManager';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { PAY_SETTINGS_CHOOSE } from '../../../models/seams/paySettingsSeams';
import { AppointmentLeftCountInfoJson } from '../../../models/station/reservationRules';
import { Log } from '../../../platform';
import { InstantChargeApiKey } from '../../../services/charge/instantChargeApi';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../services/freeLoginLink';
import { INSTANT_CHARGE_RIGHT, MemberApiKey } from '../../../services/memberApi';
import { PersonCenterApiKey } from '../../../services/personCenterApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { UserVehicleApiKey } from '../../../services/user/userVehicleApi';
import { InstantChargeActionCreator as A, InstantChargeAction, type InstantChargeActions } from './action';
import type { InstantChargeHelper } from './memory';
import { type InstantChargeState, PayTypeUpdateTypeEnum } from './state';
import { FEATURE_DESCRIPTION_URL, openedMessage } from './texts';
import styles from './view.module.css';

type Ctx = EffectContext<InstantChargeState, InstantChargeHelper>;

const PAGE_FROM = 'instant_charge_union';
const SETTINGS_MODELS_TITLE = '目前仅下列车型\n支持开通即插即充功能';
/**
 * Equal to the 1000 ms duration of the pay type toast, so the success dialog comes up as that
 * toast ends.
 */
const SUCCESS_DELAY_MS = 1000;
const SCROLL_DELAY_MS = 300;

/** The server's message, else the page's own text. */
const told = (ctx: Ctx, e: unknown, fallback: string) => uiOf(ctx).attentionToast(failureText(e) ?? fallback);

/**
 * Used by the page load and by getUserPayTypes, so both put the same filtered list into the state.
 */
async function payTypes(ctx: Ctx) {
  return PayTypeHelper.keepKnownPayTypes(await ctx.service(InstantChargeApiKey).getPayTypes());
}

const vehicles = (ctx: Ctx) => {
  return ctx.service(UserVehicleApiKey).fetchUserVehicles();
};

/** The four loads start together; nothing is shown before all have come. */
const loadAll = (ctx: Ctx) =>
  Promise.all([
    payTypes(ctx),
    vehicles(ctx),
    ctx.service(StationServiceKey).fetchAppointmentAndLockLeftCount(),
    ctx.service(MemberApiKey).checkMemberRight(INSTANT_CHARGE_RIGHT),
  ]);

/**
 * One rejected request is enough for the error state, even when the other three have answered,
 * because Promise.all rejects with the first failure. The updates below therefore work on a
 * complete set of results.
 */
async function loadPage(ctx: Ctx): Promise<void> {
  let loaded: Awaited<ReturnType<typeof loadAll>>;
  try {
    loaded = await loadAll(ctx);
  } catch {
    // The request layer has said what it had to; the retry view stays until a tap.
    if (!ctx.isDisposed) ctx.dispatch(A.updateLoadState(LoadState.State_Error));
    return;
  }
  if (ctx.isDisposed) return;
  const [types, cars, counts, right] = loaded;
  ctx.dispatch(A.updateLoadState(LoadState.State_Success));
  ctx.dispatch(A.updateHasInstantChargeRight(right));
  ctx.dispatch(A.updateUserPayTypes(types));
  ctx.dispatch(A.updateMyVehicles(cars));
  ctx.dispatch(
    A.updateAppointmentParkingCountSummary(
      counts ? AppointmentLeftCountInfoJson.fromJson(counts) : undefined,
    ),
  );
  // The state is read after the updates above, since the check is about the right and the vehicles
  // just loaded. No right and no vehicle brings up the supported models; a single vehicle, or the
  // right alone, does not.
  const s = ctx.state;
  if (!s.hasInstantChargeRight && (s.myVehicles ?? []).length === 0) ctx.dispatch(A.showInstantVehicles());
}

/** The vehicles and the app-wide user are read again after a vehicle's plug-and-charge changed. */
function afterChange(ctx: Ctx): void {
  // The page's own list is asked for by dispatch, while the broadcast reaches listeners outside
  // this page. The user refresh is not awaited, so callers do not wait for it.
  ctx.dispatch(A.getMyVehicles());
  ctx.broadcast(VehicleManagerActionCreator.loadVehicles());
  void refreshUserInfo(ctx.service(SessionKey));
}

/**
 * Serves a vehicle that needs a pay type before it can be switched on; the openPaySettings action
 * below has its own handler, which sends the current pay type and no vehicle. NORMAL is set before
 * the push because instantChargePayTypeUpdateSuccess reads it later: with that value the vehicle
 * is switched on without the success dialog.
 */
function openPaySettings(ctx: Ctx, vehicle: UserCarModel): void {
  ctx.dispatch(A.updatePayTypeUpdateType(PayTypeUpdateTypeEnum.NORMAL));
  void ctx.navigator.push('pay_settings', {
    pageFrom: PAGE_FROM,
    enterType: PAY_SETTINGS_CHOOSE,
    instantChargeVehicle: { ...vehicle },
  });
}

async function switchVehicle(ctx: Ctx, vehicle: UserCarModel): Promise<void> {
  // Exactly 1 counts as on. A vehicle with active 1 is sent 0, and one with active 0 or undefined
  // is sent 1.
  const wasOn = vehicle.active === 1;
  try {
    const result = await ctx.service(InstantChargeApiKey).updateCarActive(vehicle.id ?? '', wasOn ? 0 : 1);
    if (ctx.isDisposed) return;
    // The jump matters only when switching on; when switching off, the flag is ignored. Returning
    // here skips the success toast and the reload, because the vehicle still waits for its pay
    // type.
    if (result.isNeedJump === true && !wasOn) {
      openPaySettings(ctx, vehicle);
      return;
    }
    uiOf(ctx).successToast(wasOn ? '即插即充已关闭' : '即插即充已开启');
    afterChange(ctx);
  } catch (e) {
    // This text is used only when failureText gives null or undefined. An empty string passes
    // through the ?? in told, so it does not bring up the fallback.
    if (!ctx.isDisposed) told(ctx, e, `即插即充${wasOn ? '关闭' : '开启'}失败，请稍候重试`);
  }
}

async function changeMode(ctx: Ctx, carId: string, type: 0 | 1): Promise<void> {
  try {
    await ctx.service(InstantChargeApiKey).changeChargeMode(carId, type);
    if (ctx.isDisposed) return;
    uiOf(ctx).successToast('选择即插即充模式成功');
    afterChange(ctx);
  } catch (e) {
    if (!ctx.isDisposed) told(ctx, e, '选择即插即充模式失败，请稍候重试');
  }
}

/**
 * The number is sent as it is, while the texts know two cases: 0 is closing, and any other value
 * is opening.
 */
async function changeStatus(ctx: Ctx, userCarId: string, status: number): Promise<void> {
  try {
    await ctx.service(InstantChargeApiKey).updateInstantChargeStatus(userCarId, status);
    if (ctx.isDisposed) return;
    uiOf(ctx).toast(status !== 0 ? '即插即充已开通' : '即插即充已关闭');
    afterChange(ctx);
  } catch (e) {
    if (!ctx.isDisposed) told(ctx, e, `${status !== 0 ? '开通' : '关闭'}即插即充失败，请稍候重试`);
  }
}

function showOpenedDialog(ctx: Ctx, vehicle: UserCarModel, verified: boolean): void {
  const body = (
    <span className={styles.dialogBody}>
      <SvgIcon name="order_btn_checkbox_seleted" size={48} />
      {openedMessage(vehicle, verified)}
    </span>
  );
  uiOf(ctx).dialogs.showNoticeDialog(null, body, ctx.navigator, '我知道了', {
    title: '即插即充开通成功',
  });
}

/**
 * The last argument is a function and not a boolean, so the page's disposal can be asked about at
 * a later moment than this call.
 */
const showModels = (ctx: Ctx) =>
  void showSupportedModelsDialog(
    uiOf(ctx),
    ctx.service(PersonCenterApiKey),
    SETTINGS_MODELS_TITLE,
    () => !ctx.isDisposed,
  );

async function toMembership(ctx: Ctx): Promise<void> {
  const address = withPageSource(ctx.service(SettingsKey).memberActivationUrl, '即插即充');
  let link: string | undefined;
  try {
    link = await fetchFreeLoginLink(address, '2');
  } catch {
    return;
  }
  // Three cases end here without a message: the page was left during the request, no link came
  // back, or operatorPageRefusal gave a reason against the link.
  if (ctx.isDisposed || link === undefined || operatorPageRefusal(link) !== undefined) return;
  // Awaited, unlike the other pushes here, so that the reload comes after the web page. The reload
  // is the full loadPage because getMyVehicles alone would not read the member right again.
  await ctx.navigator.push('jsbridge_webview', {
    url: link,
    linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
    freeLoginLinkActivityType: '2',
  });
  // A membership may have been bought there.
  if (!ctx.isDisposed) ctx.dispatch(A.loadPage());
}

/** The mode choice of an opened vehicle; a new mode goes to the server. */
function showModeSheet(ctx: Ctx, vehicle: UserCarModel): void {
  const navigator = ctx.navigator;
  const type = vehicle.instantChargeType;
  // A vehicle without an id gives an empty string, which the switchInstantChargeType handler drops
  // before any request.
  const carId = vehicle.id ?? '';
  void navigator.showBottomSheet<void>({
    name: 'instant_charge_mode_sheet',
    label: '请选择即插即充模式',
    barrierColor: AppColors.black70.css,
    barrierDismissible: false,
    backDismissible: false,
    builder: (close) => {
      // closeThen makes a handler that also closes the sheet, and without an argument it just
      // closes, as the cancel button does. Barrier and back are turned off above, so the user
      // leaves the sheet through its buttons.
      const closeThen = closingHandlers(close);
      const option = (label: string, value: 0 | 1, send: boolean) => (
        <button
          type="button"
          className={plainButton(styles.option)}
          onClick={closeThen(() => {
            if (send && !ctx.isDisposed) ctx.dispatch(A.switchInstantChargeType({ carId, type: value }));
          })}
        >
          {label}
          {type === value && <span className={styles.currentMark}>当前选择</span>}
        </button>
      );
      // The third argument of option tells whether a tap sends anything. With type 1, VIN is
      // marked and sends nothing, while reservation sends 0. With type 0 it is the reverse, and
      // VIN sends 1. With no type yet neither is marked, VIN sends 1 and reservation only closes
      // the sheet.
      return (
        <div className={styles.sheet} data-testid="instant-mode-sheet">
          <h2 className={styles.sheetTitle}>请选择即插即充模式</h2>
          {option('VIN码即插即充', 1, type !== 1)}
          {option('预约即插即充', 0, type === 1)}
          <button type="button" className={plainButton(styles.cancel)} onClick={closeThen()}>
            取消
          </button>
        </div>
      );
    },
  });
}

/** The vehicle's page: the agreement for a verified one, else the opening form. */
function openVehicle(ctx: Ctx, v: UserCarModel): void {
  if (v.isIdentify === 1) {
    // The vehicle and instantCarVerify go along in the page arguments; the payload of
    // instantChargePayTypeUpdateSuccess has two fields of the same names, which choose the vehicle
    // and the wording of the success dialog.
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: '《即插即充用户使用协议》',
      url: resourceUrl('/resources/pncProtocol.html'),
      pageFrom: 'instant_charge_union',
      instantChargeVehicle: { ...v },
      instantCarVerify: true,
    });
  } else void ctx.navigator.push('instant_charge_enable', { myVehicle: { ...v } });
}

export const instantChargeEffect = effects<InstantChargeState, InstantChargeActions, InstantChargeHelper>({
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.loadPage()),
  // Cancels a success dialog still waiting for its second, which would otherwise open after the
  // page is gone.
  [Lifecycle.dispose]: (_a, ctx) => ctx.clearTimer(ctx.memory.successDelay),
  [InstantChargeAction.loadPage]: (_a, ctx) => void loadPage(ctx),
  [InstantChargeAction.getUserPayTypes]: async (_a, ctx) => {
    // Stays empty when the request fails, so the update below still runs and replaces the earlier
    // list.
    let list: Awaited<ReturnType<typeof payTypes>> = [];
    try {
      list = await payTypes(ctx);
    } catch {
      // No pay type is shown then.
    }
    if (!ctx.isDisposed) ctx.dispatch(A.updateUserPayTypes(list));
  },
  [InstantChargeAction.getMyVehicles]: async (_a, ctx) => {
    try {
      const cars = await vehicles(ctx);
      if (ctx.isDisposed) return;
      ctx.dispatch(A.updateMyVehicles(cars));
      // The list returns to its top 300 ms after the update, which leaves the new rows time to
      // render before the scroll starts.
      ctx.setTimeout(() => ctx.memory.vehicleList.animateTo(0, 50, linear), SCROLL_DELAY_MS);
    } catch {
      if (!ctx.isDisposed) ctx.dispatch(A.updateMyVehicles([]));
    }
  },
  [InstantChargeAction.activeVehicleInstantCharge]: ({ payload: vehicle }, ctx) => {
    // The gate is shared with modeTap, so a switch tap and a mode tap in quick succession count as
    // one and the second is dropped.
    if (!ctx.memory.taps.accept(Date.now())) return;
    if (vehicle) void switchVehicle(ctx, vehicle);
  },
  [InstantChargeAction.modeTap]: ({ payload: vehicle }, ctx) => {
    // The hint comes before the gate and uses up no tap, so the user can switch the vehicle on
    // right after reading it.
    if (vehicle.active !== 1) uiOf(ctx).attentionToast('请先开启即插即充');
    else if (ctx.memory.taps.accept(Date.now())) showModeSheet(ctx, vehicle);
  },
  // The reducers mark what the pages opened here are for.
  [InstantChargeAction.openPaySettings]: (_a, ctx) => {
    // When the current pay type is unknown, the currentPayType key is left out of the arguments
    // altogether instead of being sent as undefined.
    const current = ctx.state.currentPayType;
    void ctx.navigator.push('pay_settings', {
      pageFrom: 'instant_charge_union',
      enterType: PAY_SETTINGS_CHOOSE,
      ...(current?.payType === undefined ? {} : { currentPayType: current.payType }),
    });
    // Returning false lets the action go on to the reducers, which note the purpose of the trip;
    // the success handler later reads it from payTypeUpdateType.
    return false;
  },
  [InstantChargeAction.openVehicle]: ({ payload: vehicle }, ctx) => {
    openVehicle(ctx, vehicle);
    return false;
  },
  [InstantChargeAction.addVehicle]: (_a, ctx) => {
    void ctx.navigator.push('instant_charge_enable');
    return false;
  },
  [InstantChargeAction.openFeatureDescription]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: FEATURE_DESCRIPTION_URL }),
  [InstantChargeAction.switchInstantChargeType]: ({ payload: { carId, type } }, ctx) => {
    // The mode is compared with 0 and 1 one by one because 0 is a valid choice that a plain truth
    // test would drop.
    if (!carId || (type !== 0 && type !== 1)) return;
    void changeMode(ctx, carId, type);
  },
  [InstantChargeAction.updateCarInstantChargeStatus]: ({ payload: { userCarId, status } }, ctx) => {
    // Status is tested against undefined only, since 0 is the request to close.
    if (!userCarId || status === undefined) return;
    void changeStatus(ctx, userCarId, status);
  },
  // Two decisions follow the toast. payTypeUpdateType decides on the dialog: CAR_VERIFY announces
  // the opened vehicle after a delay, any other value stays silent. The payload decides on the
  // request: a vehicle with an id is switched on, and without one nothing is sent.
  [InstantChargeAction.instantChargePayTypeUpdateSuccess]: async ({ payload }, ctx) => {
    const vehicle = payload?.instantChargeVehicle;
    const verified = payload?.instantCarVerify ?? false;
    uiOf(ctx).toast('支付方式设置成功！', { duration: 1000 });
    ctx.dispatch(A.getUserPayTypes());
    if (ctx.state.payTypeUpdateType === PayTypeUpdateTypeEnum.CAR_VERIFY) {
      if (!vehicle) return;
      // A second success within the delay restarts the wait, so one dialog opens, for the latest
      // vehicle.
      ctx.clearTimer(ctx.memory.successDelay);
      ctx.memory.successDelay = ctx.setTimeout(
        () => showOpenedDialog(ctx, vehicle, verified),
        SUCCESS_DELAY_MS,
      );
    }
    if (!vehicle?.id) return;
    try {
      await ctx.service(InstantChargeApiKey).updateCarActive(vehicle.id, 1);
      if (!ctx.isDisposed) afterChange(ctx);
    } catch (e) {
      Log.d(`启用车辆即插即充失败:${String(e)}`);
    }
  },
  [InstantChargeAction.showInstantVehicles]: (_a, ctx) => showModels(ctx),
  [InstantChargeAction.carCertifyInstantChargeConflict]: (_a, ctx) => {
    const body = (
      <span className={styles.dialogBody}>
        <SvgIcon name="pnc_ic_fail" size={48} />
        即插即充开通失败，当前车型不支持开通即插即充
      </span>
    );
    uiOf(ctx).dialogs.showNoticeDialog(null, body, ctx.navigator, '我知道了', {
      title: '开通失败',
      cancelText: '支持车型',
      // The cancel button leads on to the list of supported models here, while the main button
      // merely acknowledges the failure.
      onCancel: () => showModels(ctx),
    });
  },
  [InstantChargeAction.instantChargeOpenSuccess]: (_a, ctx) => uiOf(ctx).successToast('即插即充已开通'),
  // The guard drops further taps while a run under this key is pending. As toMembership waits for
  // the page it pushes, the key stays taken until that page is done, not just until the link
  // arrives.
  [InstantChargeAction.toMembershipPurchase]: (_a, ctx) =>
    void ctx.memory.inFlight.run(() => toMembership(ctx), 'membership'),
});
