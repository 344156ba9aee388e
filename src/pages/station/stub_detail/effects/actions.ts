/*
 * Carries out what the user does on the station detail page: scanning, reserving, lowering a lock,
 * reminding a driver to move, opening orders, favourites and activities. A handler typically turns
 * away missing input or a signed-out user first, then awaits a service or an opened page, and
 * checks `ctx.isDisposed` before touching a page that may be gone. Results reach the page through
 * `ctx.dispatch`, while `ctx.memory` holds what must outlive one call: in-flight marks, load
 * tickets, the scan flag and the hand-off timer. Flows that can change a terminal end in a fresh
 * read of the list, either by `refreshStubList` or by its action.
 */
import { DevicePermissionsKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf, HttpError } from '../../../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../../../common/net/replyCodes';
import { isNullOrEmpty } from '../../../../common/utils/appUtil';
import { cancelReservationAsked } from '../../../../features/noticeSwiper/cancelReservation';
import { ParkingLockDropKey } from '../../../../features/parkingLockDrop/parkingLockDropFlow';
import { ReservationSheetKey } from '../../../../features/reservationSheet/plainReservation';
import { ScanOpenerKey } from '../../../../features/scanOpener/scanOpener';
import { CollectionActionCreator } from '../../../../messages/collection';
import { broadcastOrdersChanged } from '../../../../messages/orders';
import { StationSimpleDetailActionCreator } from '../../../../messages/stationSimpleDetail';
import { CameraViewEnterType } from '../../../../messages/values';
import { NotificationType } from '../../../../models/orderNotification';
import { type ChargingInfo, PayTypeSetFrom } from '../../../../models/seams/mapSeams';
import type { NoPlaceholderActivityModel, ReservationModel } from '../../../../models/seams/reservationSeams';
import type { StationActivityInfo } from '../../../../models/station/stationActivityInfo';
import type { StubStatusInfo } from '../../../../models/station/stubStatusInfo';
import { NoPlaceholderActivityApiKey } from '../../../../services/activity/noPlaceholderActivityApi';
import { BuriedLogEvent } from '../../../../services/analytics';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../../services/freeLoginLink';
import { StationParkServiceKey, StationServiceKey } from '../../../../services/station/stationApi';
import { StationPageApiKey } from '../../../../services/station/stationPageApi';
import { StationDetailActionCreator as A } from '../action';
import { WEB_LINK_KEY } from '../memory';
import { reservableStubIds, type StubDetailState, stationIdOf } from '../state';
import { type Ctx, loadStationDetail, session } from './load';
import { moveCarQuestion } from './moveCarQuestion';

/** The source the login page is told about when the detail asks the user to sign in. */
export const LOGIN_SOURCE = 'station_detail';
/**
 * The push is not awaited, so a caller that returns through here drops its tap: after signing in
 * the user has to tap again. `onCollectAction` pushes the login page itself because it continues
 * afterwards.
 */
function toLogin(ctx: Ctx, fromSource = LOGIN_SOURCE): void {
  void ctx.navigator.push('login', { fromSource });
}

/**
 * Back from a page where the terminals may have changed (a reservation made or cancelled, a charge started
 * or ended), the page reads them again rather than waiting for its next refresh.
 */
export function rereadTerminalsOnReturn(ctx: Ctx, opened: Promise<unknown>): void {
  // Rejection is swallowed by the second handler, so a failed push causes neither a reread nor an
  // unhandled rejection. The page may have closed while the other one was open, hence the check
  // before reading.
  void opened.then(
    () => {
      if (!ctx.isDisposed) void refreshStubList(ctx);
    },
    () => undefined,
  );
}

/** Whether a guarded tap may pass now; records it when it does. */
export function guardedTap(ctx: Ctx, now = Date.now()): boolean {
  return ctx.memory.guardedTap.accept(now);
}

// Prices.

/**
 * The price list's arguments: the station's periods, and with a discount the discounted periods beside
 * the undiscounted ones; the station id lets the page load the periods itself.
 */
export function priceListArgs(s: StubDetailState) {
  const d = s.detailData;
  // Only an absent fee means no discount; a discounted fee of 0 still counts as one. With a fee of
  // 0.8, `totalFeeInfo` carries the discounted periods and `originalTotalFeeInfo` the plain ones.
  // If the discounted periods are missing, the first is null and does not fall back to the plain
  // periods.
  const discounted = d.discountedFee !== undefined;
  return {
    discounted,
    totalFeeInfo: (discounted ? d.totalFeeInfoDiscounted : d.totalFeeInfo) ?? null,
    originalTotalFeeInfo: discounted ? (d.totalFeeInfo ?? null) : null,
    stationID: stationIdOf(s),
  };
}

// Scan and fault report.

export async function startChargeClick(ctx: Ctx): Promise<void> {
  // The flag is cleared before the permission prompt and tested again after it. Two taps made
  // while the prompt is up both resume here, but the first sets the flag and the second then
  // stops, so one scanner opens.
  ctx.memory.scanOpened = false;
  if (!session(ctx).signedIn) return toLogin(ctx);
  const granted = await ctx.service(DevicePermissionsKey).ensureCameraPermission();
  if (!granted || ctx.memory.scanOpened || ctx.isDisposed) return;
  ctx.memory.scanOpened = true;
  ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Common,
    trackTitle: '场站详情页',
    source: 'stubGroupDetail',
    ...(ctx.state.recommendTraceId === undefined ? {} : { recommendTraceId: ctx.state.recommendTraceId }),
    ...(ctx.state.chargeTraceId === undefined ? {} : { chargeTraceId: ctx.state.chargeTraceId }),
  });
}

/**
 * Unlike `startChargeClick`, this asks for the camera before it checks the sign-in, so a
 * signed-out user sees the permission request first and the login page only once it is granted.
 */
export async function toIntentRepairView(ctx: Ctx): Promise<void> {
  const granted = await ctx
    .service(DevicePermissionsKey)
    .ensureCameraPermission('澜驰源将获取你的相机权，帮助您快速上传报修信息。');
  if (!granted || ctx.isDisposed) return;
  if (!session(ctx).signedIn) return toLogin(ctx);
  ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Repair,
    trackTitle: '场站详情页',
    source: 'stubGroupDetail',
  });
}

// Reservation and locks.

function armSigning(ctx: Ctx, payType: number, stubId: string, from: PayTypeSetFrom): void {
  // Signing is only requested through the state here; `from` records which flow asked, the
  // reservation sheet or the parking lock.
  ctx.dispatch(A.paymentSignAsked({ payType, stubId, from }));
}

/** The reservation page opens half a second into the next whole second after the reservation. */
export const HAND_OFF_MS = 1000;

/**
 * The checks run from the user to the station: signed in, no reservation under way, no blocking
 * charge, and at least one reservable terminal. The first that fails shows its own toast and ends
 * the tap before anything is sent.
 */
export async function applyAppointment(ctx: Ctx): Promise<void> {
  if (!session(ctx).signedIn) return toLogin(ctx);
  const g = ctx.state.globalData;
  if (g?.reserveOrderEntity?.kind === NotificationType.NotificationType_appointmentOrder) {
    uiOf(ctx).attentionToast('存在进行中预约订单，请稍后再试');
    return;
  }
  // A running charge blocks a reservation only when the user is not marked as able to charge
  // again. Missing user data counts as not able, because the test is against exactly `true`.
  if (
    g?.chargingOrderEntity?.kind === NotificationType.NotificationType_chargingOrder &&
    g.user?.canCharge !== true
  ) {
    uiOf(ctx).attentionToast('存在进行中充电订单，请稍后再试');
    return;
  }
  const stubIds = reservableStubIds(ctx.state);
  if (stubIds.length === 0) {
    uiOf(ctx).attentionToast('当前场站暂无可预约车位');
    return;
  }
  // The mark is taken after the checks since their early returns lie outside the `try` and would
  // never release it. From here the `finally` frees it however the sheet ends, so a failure cannot
  // block later reservations.
  if (!ctx.memory.inFlight.begin('reserve')) return;
  const stationId = stationIdOf(ctx.state);
  void BuriedLogEvent.send('appointment', '预约充电点击', '1', 'stubGroupDetail', { stubGroupId: stationId });
  try {
    await ctx.service(ReservationSheetKey).show({
      stubGroupId: stationId,
      ...(ctx.state.detailData.stubGroupType === undefined
        ? {}
        : { stubGroupType: ctx.state.detailData.stubGroupType }),
      stubIds,
      onPaymentSign: (payType, stubId, from) => armSigning(ctx, payType, stubId, from as PayTypeSetFrom),
      // The sheet can outlive the page, so it receives a function to ask at the moment it matters
      // instead of a value fixed when it opened.
      isLive: () => !ctx.isDisposed,
      onReserved: (result) => {
        if (ctx.isDisposed) return;
        ctx.dispatch(A.refreshStubList());
        broadcastOrdersChanged(ctx);
        // A newer reservation replaces the page the hand-off opens.
        ctx.clearTimer(ctx.memory.handOffTimer);
        ctx.memory.handOffTimer = ctx.setTimeout(() => {
          // Forgetting the fired timer leaves `handOffTimer` naming only a hand-off still waiting,
          // which is what the next reservation has to clear.
          ctx.memory.handOffTimer = undefined;
          rereadTerminalsOnReturn(
            ctx,
            ctx.navigator.push('reserve_info', {
              reserveId: result.id,
              stubId: result.stubId,
              stubGroupId: stationId,
              recommendTraceId: ctx.state.recommendTraceId,
              chargeTraceId: ctx.state.chargeTraceId,
            }),
          );
        }, HAND_OFF_MS);
      },
    });
  } finally {
    ctx.memory.inFlight.end('reserve');
  }
}

/**
 * The lock is lowered at the station being shown, whereas `dropLock` takes the station from the
 * reservation, which need not be this one.
 */
export async function setParkingLockNew(ctx: Ctx, info: StubStatusInfo | undefined): Promise<void> {
  if (!session(ctx).signedIn) return toLogin(ctx);
  if (!info) return;
  await lowerLock(ctx, info.stubId ?? '', stationIdOf(ctx.state));
}

export async function lowerLock(ctx: Ctx, stubId: string, stubGroupId: string): Promise<void> {
  // The one lowering flow of the app: notice, checks, the command and its result dialogs.
  await ctx.service(ParkingLockDropKey).start(ctx.navigator, {
    stubId,
    stubGroupId,
    ...(ctx.state.recommendTraceId === undefined ? {} : { recommendTraceId: ctx.state.recommendTraceId }),
    onPayTypeSigned: (payType, id) => armSigning(ctx, payType, id, PayTypeSetFrom.PARKING_LOCK),
    isLive: () => !ctx.isDisposed,
    // The terminal's state may differ once the flow ends, so the list is asked for again, unless
    // the page has closed meanwhile.
    onDropFinished: () => {
      if (!ctx.isDisposed) ctx.dispatch(A.refreshStubList());
    },
  });
}

/** The station's terminals afresh; a failure only ends the refreshing mark. */
export async function refreshStubList(ctx: Ctx): Promise<void> {
  // A newer refresh makes this ticket stale. If A starts, then B, and A answers last, A's list is
  // dropped and B's stays; A's failure is dropped too, so it cannot end the refreshing mark while
  // B is still running.
  const ticket = ctx.memory.loads.start('stubs');
  try {
    const list = await ctx.service(StationServiceKey).fetchStubList(stationIdOf(ctx.state));
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.stubsRefreshed(list));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.stubsRefreshed(undefined));
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

export async function subscribeParkNotify(ctx: Ctx): Promise<void> {
  const station = ctx.state.stationInfo?.station;
  const { userId } = session(ctx);
  // A station not yet loaded also stops here, since an undefined `cspId` is not '0'. Past this
  // line the station exists, and only its id may be absent.
  if (station?.cspId !== '0' || userId === '') return;
  try {
    await ctx.service(StationParkServiceKey).subscribeNotify(station?.id ?? '');
  } catch {
    // The subscription is a courtesy; its failure changes nothing on the page.
  }
}

// Move-car reminder.

/** Whether the reply rules already told the user of this failure (the server's text or the network toast). */
export function failureShown(e: unknown): boolean {
  return e instanceof HttpError && (typeof e.error === 'string' || e.networkToastShown === true);
}

/**
 * A business error shows its own message, or nothing if that is empty. Other failures get the
 * general toast only when `failureShown` says the user has not been told, which avoids two toasts
 * for one failure.
 */
function moveCarFailure(ctx: Ctx, e: unknown): void {
  const b = businessErrorOf(e);
  if (b) {
    if (!isNullOrEmpty(b.message)) uiOf(ctx).toast(b.message);
    return;
  }
  if (!failureShown(e)) uiOf(ctx).toast('提醒挪车失败');
}

export async function sendMoveCarMessages(ctx: Ctx, info: StubStatusInfo | undefined): Promise<void> {
  const { signedIn } = session(ctx);
  if (!signedIn) return toLogin(ctx);
  // The mark covers reading the count, not the dialog: it is released before the dialog opens, so
  // cancelling the dialog needs no cleanup.
  if (!info || !ctx.memory.inFlight.begin('moveCar')) return;
  const stationId = stationIdOf(ctx.state);
  let left: number | null;
  try {
    left =
      (await ctx.service(StationPageApiKey).fetchMoveCarReminderCount(stationId))?.remindToMoveCarLeftTimes ??
      null;
  } catch (e) {
    moveCarFailure(ctx, e);
    return;
  } finally {
    ctx.memory.inFlight.end('moveCar');
  }
  if (ctx.isDisposed) return;
  // A reply without a count is treated like zero, so the dialog opens only with a known positive
  // number. A count of 2 gives the confirm button 确认(今日剩余2次).
  if (left === null || left <= 0) {
    uiOf(ctx).errorToast('今日提醒挪车次数已用完', { maxLines: 2 });
    return;
  }
  uiOf(ctx).dialogs.showContentDialog(`确认(今日剩余${left}次)`, moveCarQuestion(), {
    title: '提醒挪车',
    cancelText: '取消',
    onConfirm: () => {
      // The send runs after the handler has returned, so its failure is handled in this chain;
      // nothing else would catch it.
      void ctx
        .service(StationPageApiKey)
        .sendMoveCarReminder({
          placeholdInfoState: info.placeholdState ?? '',
          stubId: info.stubId ?? '',
          stubGroupId: stationId,
        })
        .then(
          () => uiOf(ctx).successToast('已提醒该车位澜友挪车，请耐心等待', { maxLines: 2 }),
          (e: unknown) => moveCarFailure(ctx, e),
        );
    },
  });
}

// Ongoing-order cards.

export function reserveItemClick(ctx: Ctx, r: ReservationModel | undefined): void {
  if (!r) return;
  rereadTerminalsOnReturn(
    ctx,
    ctx.navigator.push('reserve_info', {
      reserveId: r.id,
      stubId: r.stubId,
      stubGroupId: r.stubGroupId,
      recommendTraceId: ctx.state.recommendTraceId,
    }),
  );
}

export function openChargingOrder(ctx: Ctx, c: ChargingInfo | undefined, pageFrom?: string): void {
  if (!c) return;
  const extra = pageFrom === undefined ? {} : { pageFrom };
  // The flag is the string '1', not a number or boolean. Other values, including a missing one,
  // take the general charging page below.
  if (c.isPrivateStub === '1') {
    rereadTerminalsOnReturn(
      ctx,
      ctx.navigator.push('private_charge_order_detail', {
        chargeId: c.id,
        appkey: c.appkey ?? null,
        ...extra,
      }),
    );
    return;
  }
  // `chargeMode` is 2 only when `chgOrDischgSign` is 1; an absent sign gives 1.
  rereadTerminalsOnReturn(
    ctx,
    ctx.navigator.push('prepaid_and_charging', {
      chargeId: c.id,
      stubId: c.stubId,
      pageStatus: 20,
      appkey: c.appkey ?? null,
      chargeMode: c.chgOrDischgSign === 1 ? 2 : 1,
      ...extra,
    }),
  );
}

/**
 * Adds `orderList: true` to the broadcast, which the one sent after a new reservation leaves out.
 */
function ordersChanged(ctx: Ctx): void {
  broadcastOrdersChanged(ctx, { orderList: true });
}

export function cancelReserve(ctx: Ctx, r: ReservationModel | undefined): Promise<void> {
  return cancelReservationAsked(ctx, r, undefined, { failureToast: false });
}

export function reserveTimeOut(ctx: Ctx): void {
  ordersChanged(ctx);
}

export async function dropLock(ctx: Ctx, r: ReservationModel | undefined): Promise<void> {
  if (!r) {
    uiOf(ctx).errorToast('降地锁失败');
    return;
  }
  await lowerLock(ctx, r.stubId ?? '', r.stubGroupId ?? '');
}

// Favourite, status, nearby services, activities.

export async function onCollectAction(ctx: Ctx, isFavourite: boolean | undefined): Promise<void> {
  if (!session(ctx).signedIn) {
    // Back from the login page signed in, the station is marked as the user asked.
    await ctx.navigator.push('login', { fromSource: LOGIN_SOURCE });
    if (ctx.isDisposed || !session(ctx).signedIn) return;
  }
  if (!ctx.memory.inFlight.begin('favourite')) return;
  // An unknown mark counts as not favourite, so the tap adds the station. The two calls below use
  // opposite numbers: removing sends 1 to `setFavorite` but 0 to `changeCollect`, and adding sends
  // 0 and then 1.
  const remove = isFavourite === true;
  try {
    await ctx
      .service(StationServiceKey)
      .setFavorite(stationIdOf(ctx.state), remove ? 1 : 0, ctx.state.detailData.stubGroupType === 1 ? 1 : 0);
    // The favourites list, if open underneath, reads its first page again, and the map's half-sheet its
    // mark: the server holds the change even when the user went back before the answer.
    ctx.broadcast(CollectionActionCreator.onRefresh());
    ctx.broadcast(StationSimpleDetailActionCreator.isFavorite());
    if (ctx.isDisposed) return;
    uiOf(ctx).successToast(remove ? '已取消收藏' : '已成功收藏');
    ctx.dispatch(A.changeCollect(remove ? 0 : 1));
    // A reload the sign-in started may have read the station before the change: read it again.
    void loadStationDetail(ctx);
  } catch (e) {
    debugLog(`收藏异常:${String(e)}`);
  } finally {
    ctx.memory.inFlight.end('favourite');
  }
}

export async function requestStationStatus(ctx: Ctx, id: string): Promise<void> {
  if (id === '') return;
  try {
    const status = await ctx.service(StationServiceKey).fetchStubGroupStatus({ stubGroupIds: id });
    // The reply is keyed by station id, with the AC count first and the DC count second. A reply
    // without this id changes nothing, so the counts on the page stay.
    const counts = status[id];
    if (!counts || !ctx.state.stationInfo || ctx.isDisposed) return;
    ctx.dispatch(A.stationStatusRead({ acFreeCount: counts[0], dcFreeCount: counts[1] }));
  } catch (e) {
    debugLog(`client.getStubGroupStatus failed ${String(e)}`);
  }
}

export async function activityItemClick(ctx: Ctx, a: StationActivityInfo | undefined): Promise<void> {
  if (!a) return;
  if (a.activityType === 415) {
    const id = a.id ?? '';
    // The activity's id serves as the address here. An id such as `page?a=1` gets `&pageSource=…`,
    // and a plain `page` gets `?pageSource=…`, so existing parameters survive. The Chinese value
    // is encoded to be valid in a query.
    const address = `${id}${id.includes('?') ? '&' : '?'}pageSource=${encodeURIComponent('场站详情红包站')}`;
    // One page however often it is tapped while its link is asked for.
    await ctx.memory.inFlight.run(async () => {
      try {
        const url = await fetchFreeLoginLink(address, '2');
        if (ctx.isDisposed || !url) return;
        void ctx.navigator.push('jsbridge_webview', {
          url,
          linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
          freeLoginLinkActivityType: '2',
        });
      } catch (e) {
        const b = businessErrorOf(e);
        if (b) uiOf(ctx).attentionToast(b.message ?? '');
      }
    }, WEB_LINK_KEY);
    return;
  }
  if (isNullOrEmpty(a.description)) return;
  void ctx.navigator.push('rich_text', { title: a.showName ?? '', richTextContent: a.description ?? '' });
}

export async function joinNoPlaceholderActivity(
  ctx: Ctx,
  a: NoPlaceholderActivityModel | undefined,
): Promise<void> {
  if (!a) {
    uiOf(ctx).attentionToast('暂无活动');
    return;
  }
  const joined = '您已参与该活动，请及时启动充电。';
  if (a.joined === true) {
    uiOf(ctx).attentionToast(joined);
    return;
  }
  // Taken only once the activity is known and not yet joined, so the returns above leave no mark
  // behind. The `finally` also runs for the silent return inside the `catch`.
  if (!ctx.memory.inFlight.begin('join')) return;
  try {
    await ctx.service(NoPlaceholderActivityApiKey).join({
      stubGroupId: stationIdOf(ctx.state),
      activityId: a.activityId ?? '',
    });
    uiOf(ctx).attentionToast(joined);
  } catch (e) {
    const b = businessErrorOf(e);
    // A sign-out or a pending cancellation has been told by the reply rules: nothing more is said.
    if (b?.code === SIGNED_OUT_CODE || b?.code === CANCELLATION_PENDING_CODE) return;
    // A refusal's own text came from the reply handling already; the flow still says the join failed.
    uiOf(ctx).attentionToast(b ? (b.message ?? '') : '参与活动失败');
  } finally {
    ctx.memory.inFlight.end('join');
  }
}

/**
 * Failure is swallowed, so the promise resolves either way and a caller cannot tell whether the
 * vehicle was saved.
 */
export async function setCostReducetionCar(ctx: Ctx, id: string | undefined): Promise<void> {
  if (id === undefined || id === '') return;
  await ctx
    .service(StationPageApiKey)
    .setCostReductionCar(id)
    .catch(() => undefined);
}
