import { PlatformKey, PositionKey, type UserPosition, uiOf } from '../../../../common/context';
import { describeError } from '../../../../common/net/errors';
import { storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import { whenPageInFront } from '../../../../common/utils/pageInFront';
import { StrategicActivityPopup } from '../../../../features/activities/strategicActivityPopup';
import { showPopupAds } from '../../../../features/popupAd/popupAdDialog';
import { type StrategicActivityModel, StrategicNode } from '../../../../models/activity/strategicActivity';
import type { AdvertisementModel } from '../../../../models/advertisement';
import type { ChargeOrderModel } from '../../../../models/order/chargeOrder';
import type { GiftActivityModel } from '../../../../models/order/commentGift';
import { Log } from '../../../../platform';
import { AfterChargeApiKey, hasStrategicPopup } from '../../../../services/activity/afterChargeApi';
import { StrategicActivityApiKey } from '../../../../services/activity/strategicActivityApi';
import { AdServiceKey } from '../../../../services/adService';
import { AdvertisementApiKey } from '../../../../services/advertisementApi';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import { ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import { OrderInformationActionCreator as A } from '../action';
import { buildDisplayInfo, type OrderDisplayInfo } from '../displayInfo';
import type { InstalledApps, OrderReply } from '../fold';
import { type Ctx, sessionIds } from './context';
import { showAbnormalStopDialog } from './restart';
import { loadOrderVouchers } from './vouchers';

/** The wait before loading an order that may still be settling. */
export const SETTLE_WAIT_MS = 5000;
const BANNER_POSITION = '31';
const POPUP_POSITION = '32';

const settling = (status: number | undefined) => status !== undefined && (status < 2 || status === 3);

/** Loads at once, or after the settle wait while the order may still be settling. */
export function loadOrderDetailWhenSettled(ctx: Ctx): void {
  if (ctx.memory.settleTimer !== undefined) ctx.clearTimer(ctx.memory.settleTimer);
  ctx.memory.settleTimer = undefined;
  if (settling(ctx.state.status)) {
    ctx.memory.settleTimer = ctx.setTimeout(() => {
      ctx.memory.settleTimer = undefined;
      void loadOrderDetail(ctx, undefined);
    }, SETTLE_WAIT_MS);
  } else {
    void loadOrderDetail(ctx, undefined);
  }
}

/**
 * One load: the order and its comment gift activity side by side. Only the order decides the page's
 * state: a failed activity request leaves the order shown, without the activity.
 */
export async function loadOrderDetail(ctx: Ctx, scrollToBottom: boolean | undefined): Promise<void> {
  const ticket = ctx.memory.loads.start('order');
  const orderId = ctx.state.orderId ?? '';
  const appkey = ctx.state.appkey ?? '';
  const [order, activity] = await Promise.allSettled([
    ctx.service(ChargeOrderApiKey).fetchOrderPayDetail(orderId, appkey, ticket.signal),
    ctx.service(ChargeOrderApiKey).matchCommentActivity(orderId, appkey, ticket.signal),
  ]);
  // The app checks answer long before the server; their answer comes with the order's first.
  const apps = await installedPayApps(ctx);
  if (ctx.isDisposed || !ticket.isCurrent) return;
  if (activity.status === 'rejected') Log.d(`获取评价活动异常:${describeError(activity.reason)}`);
  if (order.status === 'rejected') {
    Log.d(`解析失败${describeError(order.reason)}`);
    ctx.dispatch(A.orderAnswered({ reply: { kind: 'failed' }, apps }));
    return;
  }
  const reply = replyOf(ctx, order.value, activity.status === 'fulfilled' ? activity.value : undefined);
  ctx.dispatch(A.orderAnswered({ reply, apps }));
  if (reply.kind === 'missing') {
    uiOf(ctx).dialogs.showAlertDialog('订单异常，点击确定返回到首页', {
      title: '提示',
      confirmText: '确定',
      dismissible: false,
      onConfirm: () => void ctx.navigator.pushAndRemoveUntil('main_page', undefined, () => false),
    });
  } else if (reply.kind === 'settling') {
    loadOrderDetailWhenSettled(ctx);
  } else if (reply.kind === 'loaded' && order.value) {
    void loadOrderVouchers(ctx);
    await afterOrderShown(ctx, order.value, reply.info, scrollToBottom);
  }
}

/** What the read came to; an early status is read again once per page. */
function replyOf(
  ctx: Ctx,
  order: ChargeOrderModel | undefined,
  activity: GiftActivityModel | undefined,
): OrderReply {
  if (!order) return { kind: 'missing' };
  const status = order.status ?? undefined;
  if (settling(status)) {
    if (ctx.memory.firstLoadPending) {
      ctx.memory.firstLoadPending = false;
      return { kind: 'settling', status };
    }
    if (status !== undefined && status < 2) return { kind: 'stuck', status };
  }
  try {
    // Built before anything is applied, so an unreadable parking detail leaves the page as it was.
    return { kind: 'loaded', status, fee: order.fee ?? undefined, info: buildDisplayInfo(order), activity };
  } catch (e) {
    Log.d(`解析失败${describeError(e)}`);
    return { kind: 'failed', status };
  }
}

async function afterOrderShown(
  ctx: Ctx,
  order: ChargeOrderModel,
  info: OrderDisplayInfo,
  scrollToBottom: boolean | undefined,
): Promise<void> {
  let popupAds: AdvertisementModel[] = [];
  if (info.status === 3 || info.status === 9) popupAds = await loadAdvertisements(ctx, order);
  if (ctx.isDisposed) return;
  void afterCharge(ctx, popupAds);

  if (scrollToBottom) ctx.setTimeout(() => ctx.memory.scroll.toEnd(), 50);
  if (order.abnormalStopFlag === true) inFront(ctx, () => showAbnormalStopDialog(ctx, order));
}

/**
 * The popups of a load show over this order's page: opened from it meanwhile (the customer service, the charge
 * curve), another page takes them once the user is back.
 */
function inFront(ctx: Ctx, show: () => void): void {
  const orderId = ctx.state.orderId ?? '';
  whenPageInFront(
    ctx,
    (r) => r.settings.name === 'order_detail' && String(r.settings.args?.orderId ?? '') === orderId,
    show,
  );
}

/** The pay-app answers, asked once per page. */
export function installedPayApps(ctx: Ctx): Promise<InstalledApps | undefined> {
  ctx.memory.payApps ??= checkPayApps(ctx);
  return ctx.memory.payApps;
}

async function checkPayApps(ctx: Ctx): Promise<InstalledApps | undefined> {
  const apps = ctx.service(PlatformKey).payApps;
  try {
    const alipay = await apps.isInstalled('alipay');
    Log.d(`是否有安装支付宝 ${alipay}`);
    const wechat = await apps.isInstalled('wechat');
    Log.d(`是否有安装微信 ${wechat}`);
    return { alipay, wechat };
  } catch (e) {
    Log.d(`查询支付应用异常:${String(e)}`);
    return undefined;
  }
}

/** The showings of a list that is not empty: each member-activation ad as a member card, then the list. */
function exposure(
  position: UserPosition,
  ads: readonly AdvertisementModel[],
  memberCardContent: string,
  content: string,
  module: string,
): void {
  const first = ads[0];
  if (!first) return;
  for (const ad of ads)
    if (ad.refType === 8 && (ad.info ?? '').includes('activateMember'))
      void OperateLogEvent.send('showVipCard', 2, { operateContent: memberCardContent });
  void BuriedLogEvent.send('market', content, '2', 'chargeOrderDetail', {
    module,
    refIdType: '3',
    refId: first.id ?? '',
    refNumType: '2',
    refNum: 1,
    location: position.locationText(),
    city: storedAdCodeOrDefault({ useDefault: true }) ?? '',
  });
}

/** The banner list, and the popup list unless hidden for today; answers the popup ads to show. */
async function loadAdvertisements(ctx: Ctx, order: ChargeOrderModel): Promise<AdvertisementModel[]> {
  const { userId } = sessionIds(ctx);
  const query = {
    city: storedAdCodeOrDefault({ useDefault: true }) ?? '110100',
    stubGroupId: order.stubGroupId ?? '',
    userId,
    orderId: order.id ?? '',
  };
  try {
    const wantPopups = !ctx.service(AdServiceKey).hiddenToday(POPUP_POSITION);
    const [banners, popups] = await Promise.all([
      ctx.service(AdvertisementApiKey).queryList({ ...query, type: BANNER_POSITION }),
      wantPopups
        ? ctx.service(AdvertisementApiKey).queryList({ ...query, type: POPUP_POSITION })
        : Promise.resolve([]),
    ]);
    await ctx.service(AdServiceKey).applyFatigue(banners);
    if (ctx.isDisposed) return [];
    ctx.dispatch(A.updateBannerAdvertisements(banners));
    exposure(ctx.service(PositionKey), banners, '订单详情Banner', '充电订单详情横幅广告曝光', 'banner');
    await ctx.service(AdServiceKey).applyFatigue(popups);
    exposure(ctx.service(PositionKey), popups, '订单详情弹窗', '充电订单详情弹窗广告曝光', 'window');
    return popups;
  } catch (e) {
    Log.d(`========获取广告异常:${describeError(e)}=======`);
    return [];
  }
}

/** The after-charge activity first, else the popup ads, else the rating sheet on a first visit. */
async function afterCharge(ctx: Ctx, popupAds: readonly AdvertisementModel[]): Promise<void> {
  let activity: StrategicActivityModel | undefined;
  try {
    activity = await ctx
      .service(StrategicActivityApiKey)
      .matchNodeStrategicActivity(StrategicNode.afterCharge);
  } catch (e) {
    Log.d(`获取营销活动异常:${describeError(e)}`);
  }
  if (ctx.isDisposed) return;
  // The activity's own popup takes the place of the other popups.
  if (hasStrategicPopup(activity)) {
    inFront(ctx, () => StrategicActivityPopup.show(ctx, activity, 'afterCharge'));
    return;
  }
  if (popupAds.length > 0) {
    inFront(ctx, () => showPopupAds(ctx.navigator, popupAds, POPUP_POSITION));
    return;
  }
  const s = ctx.state;
  if (s.orderInfo.isFirstEnter === 1 && s.orderInfo.status === 9 && !s.isEvaluated) {
    ctx.dispatch(A.orderComment());
    ctx
      .service(AfterChargeApiKey)
      .fatigueRecord()
      .catch((e: unknown) => Log.d(`同步订单弹窗疲劳度异常:${describeError(e)}`));
  }
}
