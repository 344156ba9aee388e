/*
 * Loads the prepaid and charging page and sets off what depends on the result. Opening the page
 * sends all main requests together with the first terminal or session reading, and folds the
 * replies in one dispatch, so the page never shows half a load. Only after that fold do the
 * follow-ups run, because they read the folded state; the activities and ads come in a second,
 * separate fold. A load ticket in the page's memory makes sure that only the newest load reaches
 * the state, and checks after each wait keep a closed page untouched.
 */
import { SessionKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { batch } from '../../../../framework';
import { yuanBelow } from '../../../../lib/money';
import { StrategicNode } from '../../../../models/activity/strategicActivity';
import type { InsuranceConfig } from '../../../../models/charge/chargeRecords';
import { OperateLogEvent } from '../../../../services/analytics';
import { type ChargeApi, ChargeApiKey } from '../../../../services/charge/chargeApi';
import { CommonApiKey } from '../../../../services/commonApi';
import { ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import {
  type PlaceholderOrderApi,
  PlaceholderOrderApiKey,
} from '../../../../services/order/placeholderOrderApi';
import { PaymentSecretFreeApiKey } from '../../../../services/payment/paymentSecretFreeApi';
import { UserVehicleApiKey } from '../../../../services/user/userVehicleApi';
import { VoucherApiKey } from '../../../../services/voucher/voucherApi';
import {
  PrePaidAndChargingInfoActionCreator as C,
  type ChargingExtras,
  type PageLoaded,
  type PageLoadReplies,
  type SessionPoll,
} from '../action';
import {
  EnterType,
  PAGE_FROM_STOP_UNION,
  PAGE_STATUS_BEFORE_START,
  PAGE_STATUS_CHARGING,
  StubAccelerateStatusEnum,
} from '../state';
import { trackPageExposure } from '../tracking';
import { startAcceleratedStart } from './accelerate';
import { fetchNoPlaceholderActivity, fetchStrategicAndAds, refreshStationActivities } from './activities';
import { type ChargingCtx, live, who } from './context';
import { fetchPrivateStubDetail } from './navigation';
import { refreshBroadcast } from './other';
import { autoStartInstantCharge, markNewPayments } from './payTypes';
import { readSession, startChargingTimer, startHelpHint, stopChargeFromPage } from './session';
import { readTerminal, restartTerminalRefresh, type TerminalReading } from './start';

const LOAD = 'page';
const DELAYED_LOAD_MS = 2000;

/**
 * `Promise.all` rejects as soon as one request fails, so a single failure fails the whole load.
 * The seventh and eighth requests differ by page status: the charge list and placeholder config in
 * session, the insurance list and stub info before the start.
 */
function requestAll(ctx: ChargingCtx): Promise<PageLoadReplies> {
  const s = ctx.state;
  const stubId = s.stubId ?? '';
  const chargeId = s.chargeId ?? '';
  const running = s.pageStatus === PAGE_STATUS_CHARGING;
  return Promise.all([
    ctx.service(ChargeApiKey).getBackPayPayType(stubId, chargeId, s.appkey ?? '', s.userPayType?.payType),
    ctx.service(UserVehicleApiKey).fetchUserVehicles(),
    ctx.service(PaymentSecretFreeApiKey).getPayTypes(stubId, s.vehicleId ?? ''),
    ctx.service(ChargeOrderApiKey).fetchVouchersUsableForPay(chargeId, stubId, s.stubGroupId ?? ''),
    ctx.service(ChargeOrderApiKey).fetchVouchersUnusableForPay(chargeId, stubId, s.stubGroupId ?? ''),
    ctx.service(VoucherApiKey).checkAvailableNum(stubId, ''),
    running
      ? ctx.service(ChargeApiKey).getAppChargeList()
      : ctx.service(ChargeApiKey).getInsuranceList(stubId),
    running
      ? ctx.service(PlaceholderOrderApiKey).getConfigByChargeOrderId(stubId, chargeId)
      : ctx.service(ChargeApiKey).fetchStubBaseInfo(stubId),
    ctx.service(CommonApiKey).fetchOrderInfo('1'),
  ]).then(([config, vehicles, payTypes, usable, unusable, counts, a, b, orderNotices]) => {
    // `running` was read before the requests went out, so it still tells which pair was asked for
    // even if the page status has changed since. The casts below rely on that.
    const common = { config, vehicles, payTypes, usable, unusable, counts, orderNotices };
    return running
      ? {
          ...common,
          chargeList: a as Awaited<ReturnType<typeof ChargeApi.getAppChargeList>>,
          placeholder: b as Awaited<ReturnType<typeof PlaceholderOrderApi.getConfigByChargeOrderId>>,
        }
      : {
          ...common,
          insurance: a as InsuranceConfig | undefined,
          stubInfo: b as Awaited<ReturnType<typeof ChargeApi.fetchStubBaseInfo>>,
        };
  });
}

/** The first ticks' own readings, sent once the load's requests are out, which join its fold. */
interface FirstReadings {
  /**
   * These are functions, not promises, so that the load decides when they are sent.
   */
  readonly terminal?: () => Promise<TerminalReading | undefined>;
  readonly session?: () => Promise<SessionPoll | undefined>;
}

/** Loads the page: every request at once, then all replies folded as one. */
export async function loadChargingPageData(
  ctx: ChargingCtx,
  later: boolean | undefined,
  first: FirstReadings = {},
): Promise<void> {
  const m = ctx.memory;
  if (later === true) {
    // A delayed load already counting down absorbs further requests and is not pushed back by
    // them. When the count reaches 0 it dispatches the load action with false, which takes the
    // immediate path.
    if (m.ticks.delayedLoadCountdown.isActive) return;
    m.ticks.delayedLoadCountdown.countdown(ctx, 1000, DELAYED_LOAD_MS, (left) => {
      if (left === 0 && live(ctx)) ctx.dispatch(C.onApiConfigChargeData(false));
    });
    return;
  }
  if (!ctx.state.stubId) return;
  // The user refresh is not awaited and its failure is swallowed, so it can neither delay nor fail
  // the load.
  void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
  const ticket = m.loads.start(LOAD);
  const replies = requestAll(ctx);
  const terminal = first.terminal?.();
  const session = first.session?.();
  let loaded: PageLoaded;
  let current: boolean;
  try {
    // A reading that was not passed in is undefined and resolves at once. One that rejects fails
    // the load like any other request.
    const [r, t, p] = await Promise.all([replies, terminal, session]);
    loaded = { replies: r, who: who(ctx), terminal: t, session: p };
  } catch (e) {
    debugLog(`获取充电页面数据异常:${String(e)}`);
    // A load that has been overtaken stays silent when it fails, since the newer one decides what
    // the page shows.
    if (live(ctx) && ticket.isCurrent) ctx.dispatch(C.loadFailed());
    return;
  } finally {
    // Taken before `finish` gives the ticket up, because the check below needs to know whether
    // this load was still the newest when its replies came.
    current = ticket.isCurrent;
    m.loads.finish(ticket);
  }
  // A newer load answers for the page; this one's replies are dropped.
  if (!live(ctx) || !current) return;
  // The fold is guarded as well: if replies arrive but cannot be processed, the page goes to its
  // failed state and none of the follow-ups run.
  try {
    ctx.dispatch(C.pageLoaded(loaded));
  } catch (e) {
    debugLog(`充电页面数据处理异常:${String(e)}`);
    ctx.dispatch(C.loadFailed());
    return;
  }
  afterLoad(ctx, loaded);
}

/** What a folded load sets off: the enterprise notice or the plug-and-charge start, the extras, the hint. */
function afterLoad(ctx: ChargingCtx, loaded: PageLoaded): void {
  // Read after the dispatch, so the pay types, page status and minimum amount are those of this
  // load.
  const s = ctx.state;
  const before = s.pageStatus === PAGE_STATUS_BEFORE_START;
  const chosen = s.userPayType;
  if (before) void startAcceleratedStart(ctx, loaded.replies.config?.isSupportFastStartup === 1);
  markNewPayments(ctx, s.userPayTypes);
  if (s.stubGroupType === 2) {
    // A missing balance counts as 0, so with a minimum of 10 the notice appears. For this group
    // type the plug-and-charge start is never tried.
    if (yuanBelow(loaded.replies.config?.availableAmount || '0', s.chargeAmountMin ?? '0')) {
      uiOf(ctx).dialogs.showAlertDialog('请先联系管理员为您充值后再使用。', {
        title: '提示',
        confirmText: '确定',
      });
    }
  } else if (s.enterType === EnterType.EnterType_InstantCharge && chosen && !chosen.notSupport) {
    autoStartInstantCharge(ctx, chosen, loaded.replies.config?.availableAmount);
  }
  void refreshBroadcast(ctx);
  void loadExtras(ctx, before ? StrategicNode.beforeCharge : StrategicNode.charging);
  reportLoad(ctx, loaded.replies);
  trackPageExposure(ctx, ctx.state, loaded.replies.config);
  if (before) return;
  // The union web page's stop is sent once, whatever reloads follow.
  if (s.pageFrom === PAGE_FROM_STOP_UNION && !ctx.memory.unionStopSent) {
    // Set before the call, which is not awaited, so a reload finishing meanwhile cannot send a
    // second stop.
    ctx.memory.unionStopSent = true;
    void stopChargeFromPage(ctx);
  }
  startHelpHint(ctx);
}

/** The operation logs of a load: a member price offered, and the recommendation that led here. */
function reportLoad(ctx: ChargingCtx, r: PageLoadReplies): void {
  const s = ctx.state;
  // A price of 0 still counts as offered; only a missing value skips the log.
  if (r.config?.upgradePrice?.value !== undefined) {
    void OperateLogEvent.send('showVipCard', 2, {
      operateContent: s.pageStatus === PAGE_STATUS_CHARGING ? '充电中' : '启动充电',
    });
  }
  if (s.recommendTraceId) {
    void OperateLogEvent.send('stubGroupRecommend', 2, {
      traceId: s.recommendTraceId,
      pageAreaNo: 4,
      pageAreaName: '启动充电页',
      stubGroupId: r.config?.stubGroupId,
      refId: r.config?.stubId,
    });
  }
}

/** The activities, the home pile's detail, the strategic offer and the ads, folded together. */
async function loadExtras(ctx: ChargingCtx, node: Parameters<typeof fetchStrategicAndAds>[1]): Promise<void> {
  const s = ctx.state;
  // The first two fetches catch their own errors and give undefined, so one failing does not hold
  // back the rest. An answer of "none" comes as an object whose value is undefined, which keeps it
  // apart from a failure.
  const [noPlaceholderActivity, stationActivities, participateV1gOrder, offer] = await Promise.all([
    fetchNoPlaceholderActivity(ctx),
    refreshStationActivities(ctx),
    s.stubGroupType === 1 ? fetchPrivateStubDetail(ctx) : Promise.resolve(undefined),
    fetchStrategicAndAds(ctx, node),
  ]);
  if (!live(ctx)) return;
  const extras: ChargingExtras = {
    noPlaceholderActivity,
    stationActivities,
    participateV1gOrder,
    ...offer?.extras,
  };
  // The fold goes first, so the entry's slide and countdown start with their activity already in
  // the state.
  batch(() => {
    ctx.dispatch(C.extrasLoaded(extras));
    offer?.after();
  });
}

/**
 * Opens the page: the load, then the terminal refresh before a start or the session ticks while one runs;
 * the first reading of either joins the load's fold.
 */
export function initChargingPage(ctx: ChargingCtx): void {
  const before = ctx.state.pageStatus === PAGE_STATUS_BEFORE_START;
  if (!ctx.state.stubId) {
    uiOf(ctx).toast('充电桩id为空,请返回重试');
    // Nothing loads: the ticks read on their own.
    if (before) restartTerminalRefresh(ctx);
    else startChargingTimer(ctx);
    return;
  }
  void loadChargingPageData(
    ctx,
    false,
    before
      ? {
          terminal: () => {
            // The ticks start with false because the first reading is made by the next call, whose
            // result the load waits for; the session branch does the same.
            restartTerminalRefresh(ctx, false);
            return readTerminal(ctx);
          },
        }
      : {
          session: () => {
            startChargingTimer(ctx, false);
            return readSession(ctx);
          },
        },
  );
}

/** Ends the preheating of a terminal the page started and left without a start. */
export function disposeChargingPage(ctx: ChargingCtx): void {
  const state = ctx.state;
  if (
    state.pageStatus === PAGE_STATUS_BEFORE_START &&
    state.stubAccelerateStatus !== StubAccelerateStatusEnum.NONE
  ) {
    // The page is already closing, so the call is not awaited and a failure is only logged.
    void ctx
      .service(ChargeApiKey)
      .accelerateStartOperate(state.stubId ?? '', 2)
      .catch((e: unknown) => debugLog(String(e)));
  }
}
