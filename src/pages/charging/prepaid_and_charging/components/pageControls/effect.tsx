/*
 * Handles the actions raised by the charging page's own controls: it opens dialogs, the parking
 * sheet and web pages, and passes the rest on to the page's actions or the ad handlers. The
 * handlers read the page state through their context and change it by dispatching page actions,
 * not by writing to it. Stopping takes two steps: stopConfirmation picks the question, and a
 * button of the dialog then dispatches the stop. Several taps are also reported for tracking after
 * their work has been set off.
 */
import { PlatformKey, SessionKey, SettingsKey, uiOf } from '../../../../../common/context';
import { resourceUrl } from '../../../../../common/net/resourceDocs';
import { openBroadcastLink } from '../../../../../features/adTargets/adTargets';
import { type EffectContext, effects } from '../../../../../framework';
import { chosenVehicleOf, type VehicleManagerResult } from '../../../../../models/charge/vehicleChoice';
import { BuriedLogEvent } from '../../../../../services/analytics';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import { onAggregationAdTap, onBannerPageChanged, onBannerTap } from '../../effects/ads';
import { GUIDE_CHARGE_READ_KEY, type PrePaidAndChargingInfoState } from '../../state';
import { type TrackingServices, trackedPlace } from '../../tracking';
import { chargingCurveUrl, openPlusChargingIntroduction } from '../chargingInfoNew/links';
import { showParkingAndOccupancySheet } from '../orderInfo/parkingSheet';
import { type PrePaidAndChargingViewActions, PrePaidAndChargingViewAction as V } from './action';
import styles from './pageControls.module.css';
import { stopConfirmation } from './stopConfirm';

/** A tap on the running session's page, for tracking. */
const trackTap = (services: TrackingServices, content: string) =>
  void BuriedLogEvent.send('charge', content, '1', 'chargingPage', trackedPlace(services));

type Ctx = EffectContext<PrePaidAndChargingInfoState>;

/** The parking sheet's vehicle row: the vehicle the parking reduction counts for; pay type 13 keeps it. */
async function openVehicleManagerForParking(ctx: Ctx): Promise<void> {
  if (ctx.state.userPayType?.payType === 13) return;
  let result: VehicleManagerResult;
  try {
    result = await ctx.navigator.push('vehicle_manager', {
      fromPage: 'prepaid_and_charging',
      chargeSelectedVehicleId: ctx.state.vehicleId,
      chargeSeqState: ctx.state.pageStatus,
    });
  } catch {
    // A push that fails is treated like leaving without a choice: the page keeps its vehicle and
    // nothing is shown from here.
    return;
  }
  const car = chosenVehicleOf(result);
  // The page may have closed while the vehicle manager was open, so the choice is dispatched only
  // if the page still lives. No chosen car leaves the vehicle as it was.
  if (car && !ctx.isDisposed) ctx.dispatch(Page.changeChargingVehicle(car));
}

export const V2G_USER_SERVICE_TITLE = '《澜驰源V2G用户使用协议》';

/**
 * The page effect's handlers for the view's dialogs and links; the page merges them into its effect map.
 * Only the stop buttons of the two stop dialogs stop the session.
 */
export const prePaidAndChargingViewEffect = effects<
  PrePaidAndChargingInfoState,
  PrePaidAndChargingViewActions
>({
  [V.confirmStopCharging]: (_a, ctx) => {
    const s = ctx.state;
    // Kept as a function so that asking changes nothing; the session is stopped when a dialog
    // button runs it.
    const stop = () => ctx.dispatch(Page.stopCharging(false));
    const c = stopConfirmation({
      chargeMode: s.chargeMode,
      freeParkingTags: s.freeParkingTags,
      vehicleId: s.vehicleId,
      feeTotal: s.chargingInfo.feeTotal,
      timeCharge: s.chargingInfo.timeCharge,
    });
    // In the plain question the confirm button stops the session and the cancel button has no
    // handler, so it just leaves things as they are.
    if (c.kind === 'plain') {
      uiOf(ctx).dialogs.showMessageDialog(c.message, '确定', {
        cancelText: '取消',
        textAlign: 'center',
        dismissible: false,
        onConfirm: stop,
        navigator: ctx.navigator,
      });
      return;
    }
    // Here the buttons trade places: the main one, 继续充电, keeps charging, and the cancel button
    // carries the stop. Swapping the two texts without moving the handler would end sessions the
    // user meant to continue.
    uiOf(ctx).dialogs.showContentDialog(
      '继续充电',
      <div className={styles.dialogText}>
        <p className={styles.dialogStrong}>订单不满足免停条件，确定结束充电吗</p>
        <p className={styles.dialogNote}>{c.note}</p>
      </div>,
      { cancelText: '结束充电', onCancel: stop, dismissible: false, navigator: ctx.navigator },
    );
  },
  // The code is read when the dialog is opened. A session without one shows an empty line above
  // the instructions.
  [V.showStopCodeDialog]: (_a, ctx) =>
    uiOf(ctx).dialogs.showContentDialog(
      '我知道了',
      <div className={styles.dialogText}>
        <p className={styles.stopCode}>{ctx.state.chargingInfo.identCode ?? ''}</p>
        <p className={styles.dialogNote}>
          若无法停止订单或无法拔枪，请在终端屏幕输入解锁码后拔枪离场，订单将在24小时内核算电量。
        </p>
      </div>,
      { title: '停止码', dismissible: false, navigator: ctx.navigator },
    ),
  [V.closePage]: (_a, ctx) => ctx.navigator.pop(),
  [V.openCustomerService]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl }),
  [V.openV2GUserService]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: V2G_USER_SERVICE_TITLE,
      url: resourceUrl('/resources/v2g_user_service.html'),
    }),
  [V.openPlusChargingIntroduction]: (_a, ctx) => openPlusChargingIntroduction(ctx.navigator),
  [V.showParkingSheet]: (a, ctx) => {
    const s = ctx.state;
    // The sheet gets the state as it is now, while the vehicle row gets the context, so the pay
    // type and the vehicle are read when the row is tapped.
    showParkingAndOccupancySheet(ctx.navigator, s, () => openVehicleManagerForParking(ctx));
    trackTap(ctx, a.payload === 'parking' ? '停车费信息点击' : '占位信息点击');
  },
  [V.copyOrderId]: (_a, ctx) => uiOf(ctx).copy(ctx.state.chargeId ?? '', '订单编号'),
  [V.openChargingCurveFromOrder]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: false,
      title: '',
      url: chargingCurveUrl(ctx.service(SessionKey).userId, ctx.state.chargeId),
    });
    trackTap(ctx, '充电曲线点击');
  },
  [V.toggleOrderInfo]: (_a, ctx) => {
    // An unset flag counts as collapsed: undefined becomes true on the first tap, then true
    // becomes false.
    ctx.dispatch(Page.updateOrderInfoExpanded(ctx.state.orderInfoExpanded !== true));
    // Sent after the flag is updated, on collapsing as well as on expanding, so whoever handles it
    // can read the new value from the state.
    ctx.dispatch(Page.orderInfoExpanded());
    trackTap(ctx, '更多订单信息点击');
  },
  [V.chooseCouponWhileCharging]: (_a, ctx) => {
    ctx.dispatch(Page.jumpSelectCouponPage());
    trackTap(ctx, '卡券信息点击');
  },
  [V.adBannerShown]: (a, ctx) => onBannerPageChanged(ctx, a.payload),
  // Both kinds of ad share one action. The kind picks the handler and the index goes through
  // unchanged.
  [V.adTapped]: (a, ctx) =>
    a.payload.kind === 'banner'
      ? onBannerTap(ctx, a.payload.index)
      : onAggregationAdTap(ctx, a.payload.index),
  // A notice leads where its kind and address say; one that leads nowhere does nothing.
  [V.openChargingNotice]: (_a, ctx) =>
    openBroadcastLink(ctx, ctx.state.broadcastModel, { isLive: () => !ctx.isDisposed }),
  [V.dismissChargingGuide]: (_a, ctx) => {
    // Stored first, so the guide stays gone even when the page closes right after the tap.
    ctx.service(PlatformKey).keyValue.set(GUIDE_CHARGE_READ_KEY, true);
    // Storing the mark does not touch the state of the page that is open now; this dispatch does.
    ctx.dispatch(Page.updateIsFirstInstalled(true));
  },
});
