/*
 * Handles the web page's actions around plug-and-charge, the home pile's charging control, the
 * repair scan and Alipay mini programs. Tapping agree only picks a road: it dispatches the
 * enabling or the Alipay action, both handled in the same table, or pushes the certification page.
 * Mini program launches answer the web page through the message's callbacks, while lifting the
 * control reports by toast. Enabling and Alipay verification look at `ctx.isDisposed` after
 * waiting, so a page that was left is neither closed nor given a toast.
 */
import { PlatformKey, SessionKey, uiOf } from '../../../../common/context';
import { failureText, toldByReply } from '../../../../common/net/errors';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { settings } from '../../../../common/settings';
import { alipayChannel } from '../../../../common/utils/alipayChannel';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { effects } from '../../../../framework';
import { InstantChargeActionCreator } from '../../../../messages/instantCharge';
import { PrivateStationDetailActionCreator } from '../../../../messages/privateStationDetail';
import { V1gRecordActionCreator } from '../../../../messages/v1gRecord';
import { VehicleManagerActionCreator } from '../../../../messages/vehicleManager';
import { type UserCarModel, UserVehicleJson } from '../../../../models/charge/chargeRecords';
import { PAY_SETTINGS_CHOOSE } from '../../../../models/seams/paySettingsSeams';
import { InstantChargeApiKey } from '../../../../services/charge/instantChargeApi';
import { V1gControlApiKey } from '../../../../services/webPageApi';
import type { JsBridgeMessage } from '../../bridgeMessage';
import { startRepairScan } from '../../repairScan';
import {
  JsBridgeWebViewActionCreator as A,
  JsBridgeWebViewAction,
  type JsBridgeWebViewActions,
} from '../action';
import type { JsBridgeWebViewHelper, WebPageContext } from '../memory';
import { CarEnableTypeEnum, FROM_INSTANT_CHARGE_UNION, type WebPageState } from '../state';
import { answerError, answerSuccess, closePage, dataText } from './answers';

// The web page's own wording of the camera question.
const BRIDGE_CAMERA_TEXT = '澜驰源将获取你的相机权，帮助您快速上传报修信息。';

/** The Alipay address of a mini program page; the query stays one value of `page`. */
export function alipayMiniProgramAddress(appId: string, path: string, params: string): string {
  // Encoding turns `x=1&y=2` into `x%3D1%26y%3D2`; left as it is, the `&` would end the `page`
  // value and `y` would become a parameter of the outer address. Empty params add no question
  // mark.
  const query = params === '' ? '' : `?${encodeURIComponent(params)}`;
  return `alipays://platformapi/startapp?appId=${encodeURIComponent(appId)}&page=${path}${query}`;
}

/**
 * Opens an Alipay mini program from an operator page's tap. The answer says what the system did:
 * an address it could not open is a failure, not a success.
 */
async function launchAlipay(ctx: WebPageContext, m: JsBridgeMessage, appId: string): Promise<void> {
  // Without data the call ends unanswered; with data, every later way out sends exactly one
  // answer.
  if (!m.data) return;
  const path = dataText(m, 'path');
  if (appId === '' || path === '') {
    answerError(ctx, m, '打开小程序失败');
    return;
  }
  // A failing channel call counts as not installed, so the page gets an answer rather than the
  // handler an exception.
  const platform = ctx.service(PlatformKey);
  if (
    !(await alipayChannel(platform.channels)
      .isInstalled()
      .catch(() => false))
  ) {
    answerError(ctx, m, '终端未安装支付宝');
    return;
  }
  // Without a tap nothing is launched and `opened` is false, which leads to the same failure
  // answer as an address the system refused.
  const opened =
    m.tapped &&
    (await platform.urlLauncher
      .launch(alipayMiniProgramAddress(appId, path, dataText(m, 'params')))
      .catch(() => false));
  if (opened) answerSuccess(ctx, m, '打开小程序成功');
  else answerError(ctx, m, '打开小程序失败');
}

/**
 * Opens plug-and-charge on the server and then either moves on to the pay type or closes the
 * agreement. Any failure on the way lands in the catch, which also closes the page.
 */
async function enableInstantCharge(ctx: WebPageContext, vehicle: UserCarModel): Promise<void> {
  const s = ctx.state;
  try {
    let needsPayType: boolean;
    let opened = vehicle;
    if (s.instantChargeCarEnableType === CarEnableTypeEnum.ORDER_CAR) {
      const reply = await ctx
        .service(InstantChargeApiKey)
        .openInstantChargeByRecord(vehicle.vin ?? '', vehicle.plateNo ?? '');
      needsPayType = reply.isNeedJump === true;
      // The record's vehicle takes the id from the reply, for example `old` becomes `CAR9`, so
      // that the pay settings work on the car the server has just opened.
      opened = { ...vehicle, id: reply.carId };
      ctx.dispatch(A.updateInstantChargeVehicle(opened));
    } else {
      needsPayType = await ctx.service(InstantChargeApiKey).identifiedThenOpenInstantCharge(vehicle.id ?? '');
    }
    // Plug-and-charge is open now: the vehicle pages and the user reload even when this page was left.
    ctx.broadcast(InstantChargeActionCreator.getMyVehicles());
    ctx.broadcast(VehicleManagerActionCreator.loadVehicles());
    // Not awaited, so moving on does not depend on how long the user reload takes.
    void refreshUserInfo(ctx.service(SessionKey));
    if (ctx.isDisposed) return;
    if (!needsPayType) uiOf(ctx).successToast('即插即充已开通');
    if (needsPayType) {
      // `replace` takes the agreement off the stack, so going back from the pay settings does not
      // return to it.
      void ctx.navigator.replace('pay_settings', {
        pageFrom: FROM_INSTANT_CHARGE_UNION,
        enterType: PAY_SETTINGS_CHOOSE,
        instantChargeVehicle: UserVehicleJson.toJson(opened),
        instantCarVerify: ctx.state.instantCarVerify,
      });
    } else closePage(ctx);
  } catch (e) {
    // A left page gets no word of the failure. Otherwise `||` rather than `??` matters, because a
    // refusal may carry an empty text, which must fall back to the fixed wording.
    if (ctx.isDisposed) return;
    uiOf(ctx).attentionToast(failureText(e) || '开通即插即充失败');
    closePage(ctx);
  }
}

/** The agree button: once the countdown is over, the vehicle's verification or its certification. */
function onAgreeProtocolTap(ctx: WebPageContext, now: number): void {
  const s = ctx.state;
  if (s.protocolCountDown > 0) return;
  // An identified vehicle is enabled directly whatever the car type, even under `ALIPAY_VERIFY`,
  // because this test comes first. A charge record car needs no identification but must be
  // present.
  const vehicle = s.instantChargeVehicle;
  if (
    (s.instantChargeCarEnableType === CarEnableTypeEnum.ORDER_CAR && vehicle) ||
    vehicle?.isIdentify === 1
  ) {
    // `accept` is asked only in the branch that acts, so a tap during the countdown never reaches
    // it.
    if (ctx.memory.tap.accept(now)) ctx.dispatch(A.instantChargeEnableVerify(vehicle));
    return;
  }
  if (s.instantChargeCarEnableType === CarEnableTypeEnum.ALIPAY_VERIFY) {
    if (ctx.memory.tap.accept(now)) ctx.dispatch(A.alipayInstantChargeEnableVerify(vehicle));
    return;
  }
  if (!ctx.memory.tap.accept(now)) return;
  // With no vehicle both flags are true; a vehicle lacking `brandId` sets only `switchVehicle`,
  // and one that has it sets neither.
  void ctx.navigator.push('vehicle_certify', {
    pageFrom: FROM_INSTANT_CHARGE_UNION,
    ...(vehicle ? { vehicle: UserVehicleJson.toJson(vehicle) } : {}),
    switchVehicle: !vehicle?.brandId,
    updatePlateNo: !vehicle,
  });
}

/** The agreement page's road into plug-and-charge, the home pile controls and the repair scan. */
export const unionEffect = effects<WebPageState, JsBridgeWebViewActions, JsBridgeWebViewHelper>({
  [JsBridgeWebViewAction.agreeProtocolTapped]: ({ payload: now }, ctx) => onAgreeProtocolTap(ctx, now),
  [JsBridgeWebViewAction.instantChargeEnableVerify]: ({ payload: vehicle }, ctx) =>
    vehicle ? ctx.memory.inFlight.run(() => enableInstantCharge(ctx, vehicle), 'enable') : undefined,
  [JsBridgeWebViewAction.alipayInstantChargeEnableVerify]: async ({ payload: vehicle }, ctx) => {
    const session = ctx.service(SessionKey);
    // Missing values become empty strings, so the text "undefined" never enters the address. The
    // query is encoded as a whole below and stays one value of `page`.
    const query = `from=ZeloApp&isAliPlug=true&userId=${session.userId ?? ''}&plateNo=${vehicle?.plateNo ?? ''}&appPhone=${session.user?.account ?? ''}`;
    const address = `alipays://platformapi/startapp?appId=${settings.alipayMiniProgramAppId}&page=pages/index/index?${encodeURIComponent(query)}`;
    const opened = await ctx
      .service(PlatformKey)
      .urlLauncher.launch(address)
      .catch(() => false);
    if (ctx.isDisposed) return;
    if (opened) closePage(ctx);
    else uiOf(ctx).toast('车辆认证失败，请重试');
  },
  [JsBridgeWebViewAction.privateStubCancelV1g]: ({ payload: m }, ctx) => {
    const stubId = dataText(m, 'stubId');
    if (stubId === '') return;
    const ui = uiOf(ctx);
    // The dialog's left button is its cancel slot: "确定" stands there and sends; "暂不取消" on the right only closes.
    ui.dialogs.showAlertDialog('取消充电调控后，可能会影响本次订单电量计量，确定取消调控？', {
      title: '确定临时取消调控',
      dismissible: false,
      cancelText: '确定',
      confirmText: '暂不取消',
      confirmColor: AppColors.black1A,
      // The request starts only from this button. `ui` and `stubId` were taken when the dialog
      // opened and are reused here.
      onCancel: () =>
        void ctx.memory.inFlight.run(async () => {
          try {
            await ctx.service(V1gControlApiKey).cancelV1g(ctx.service(SessionKey).userId ?? '', stubId);
            ui.successToast('取消成功，本次充电不受充电调控');
          } catch (e) {
            // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
            if (!toldByReply(e)) ui.toast('临时取消调控失败，请稍后再试');
          }
        }, 'cancelV1g'),
    });
  },
  // The scan starts only when the message has data; the flag is passed on instead of returning
  // early, so the camera question still comes for a call without it.
  [JsBridgeWebViewAction.toIntentRepairView]: ({ payload: m }, ctx) =>
    startRepairScan(ctx, {
      cameraText: BRIDGE_CAMERA_TEXT,
      trackTitle: dataText(m, 'enterPage'),
      source: dataText(m, 'enterSource'),
      loginSource: 'jsbridge_webview',
      opensScan: m.data !== undefined,
      guard: ctx.memory.inFlight,
    }),
  // The page names the mini program itself here; the next handler uses the configured id, so there
  // only a missing path can fail the first check.
  [JsBridgeWebViewAction.launchAliMiniProgram]: ({ payload: m }, ctx) =>
    launchAlipay(ctx, m, dataText(m, 'appId')),
  [JsBridgeWebViewAction.launchAliZeloMiniProgram]: ({ payload: m }, ctx) =>
    launchAlipay(ctx, m, settings.alipayMiniProgramAppId),
  // Broadcast rather than dispatched, since the pages to be reloaded are not this one.
  [JsBridgeWebViewAction.refreshPrivateStationDetail]: (_a, ctx) =>
    ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail()),
  [JsBridgeWebViewAction.refreshPrivateV1gOrderList]: (_a, ctx) =>
    ctx.broadcast(V1gRecordActionCreator.refreshData()),
});
