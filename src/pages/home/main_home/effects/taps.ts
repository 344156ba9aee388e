/*
 * Answers the taps on the home tab. A handler typically checks what it was given, tracks the tap,
 * and then pushes a route, broadcasts to the other tabs or hands over to a shared flow. Repeated
 * taps are held back through `ctx.memory`: keys in `inFlight` for web pages, the lock and the
 * cancel, and the time window of `stopTap` for ending a charge. Work that goes on after an await
 * either checks `ctx.isDisposed` or passes an `isLive` function along, because the tab may be gone
 * by then.
 */
import { LocalTablesKey, PositionKey, SessionKey, uiOf } from '../../../../common/context';
import type { CityInfo } from '../../../../common/db/rowModels';
import { DEFAULT_CITY } from '../../../../common/mapView/mapSession';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { isMainPageInFront } from '../../../../common/utils/pageInFront';
import { openAdvertisementTarget, openEntryTarget } from '../../../../features/adTargets/adTargets';
import { cancelReservationAsked } from '../../../../features/noticeSwiper/cancelReservation';
import { openOngoingOrder, openReservation } from '../../../../features/noticeSwiper/openOrder';
import { ParkingLockDropKey } from '../../../../features/parkingLockDrop/parkingLockDropFlow';
import { readString } from '../../../../lib/json';
import { MainMapActionCreator as MainMap } from '../../../../messages/mainMap';
import { MainActionCreator as Main } from '../../../../messages/mainPage';
import { broadcastOrdersChanged } from '../../../../messages/orders';
import type { AdvertisementModel } from '../../../../models/advertisement';
import { NotificationType } from '../../../../models/orderNotification';
import type { ChargingInfo, HomeIconEntry } from '../../../../models/seams/mapSeams';
import { AdServiceKey } from '../../../../services/adService';
import type { CurrentReservationEntry } from '../../../../services/commonApiModels';
import { OrderListType } from '../../../../services/freeLoginLink';
import { MainHomeActionCreator as A } from '../action';
import { type MainHomeContext as Ctx, WEB_PAGE_OPENING } from '../memory';
import { HOME_AD_EVENTS, type HomeAdArea, trackAd, trackTap } from '../tracking';

const signedIn = (ctx: Ctx) => ctx.service(SessionKey).isLogin;
export const SEARCH_DELAY_MS = 500;

export function toSearch(ctx: Ctx): void {
  // The switch to the map page goes first and the search is asked for 500 ms later, which gives
  // that page time to come up before it is told to open its search view.
  ctx.broadcast(Main.switchPage(1));
  ctx.setTimeout(() => ctx.broadcast(MainMap.gotoSearchView()), SEARCH_DELAY_MS);
  trackTap(ctx.service(PositionKey), '地图页面曝光');
}

export async function toMessageCenter(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) {
    // The tap ends at the login page: nothing is remembered, so the user taps again after signing
    // in.
    void ctx.navigator.push('login', { fromSource: 'main_home' });
    return;
  }
  // The push settles when the message page is left, so the user's record is refreshed on the way
  // back. That refresh runs in the background and its failure is dropped.
  await ctx.navigator.push('message');
  void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
}

export async function cityPick(ctx: Ctx): Promise<void> {
  const picked = await ctx.navigator.push('city_page', {
    locationCity: ctx.state.locationCity,
    reGeoCity: ctx.state.reGeoCity,
  });
  // Leaving the city page without a choice gives no value, and then city and map stay as they are.
  if (picked === undefined || picked === null || ctx.isDisposed) return;
  // The picked id is turned into text for the lookup in the local table. A failed lookup counts as
  // no city found and the change still goes on, with the map centred on the default city.
  const city = await ctx
    .service(LocalTablesKey)
    .cities.queryCityBy(String(picked.cityId ?? ''))
    .catch(() => undefined);
  // Asked a second time because the lookup is another await during which the tab can be disposed.
  if (ctx.isDisposed) return;
  changeTo(ctx, city);
  ctx.broadcast(MainMap.changeCity(city));
}

/** The map tab moved into another city: the tab follows. */
export function changeCity(ctx: Ctx, city: CityInfo | undefined): void {
  // A report of the city already shown stops here; without this the camera would be moved to the
  // city's centre and the stations reloaded although nothing changed.
  if (!city || city.id === ctx.state.reGeoCity?.id) return;
  changeTo(ctx, city);
}

/**
 * The shared end of a city picked here and one reported by the map tab. Latitude and longitude
 * fall back separately, first to the default city's value and then to 0, and `??` keeps a real
 * coordinate of 0.
 */
function changeTo(ctx: Ctx, city: CityInfo | undefined): void {
  ctx.dispatch(A.updateReGeoCity(city));
  const at = {
    latitude: city?.gisGcj02Lat ?? DEFAULT_CITY.gisGcj02Lat ?? 0,
    longitude: city?.gisGcj02Lng ?? DEFAULT_CITY.gisGcj02Lng ?? 0,
  };
  // The camera's move reports a new centre, which reloads the stations.
  ctx.memory.mapCentre = at;
  // Not waited for: the state and `mapCentre` already hold the new place, so a camera that cannot
  // move is ignored and `cityChange` follows at once.
  void ctx.memory.mapController.moveCamera(at, 14).catch(() => undefined);
  ctx.dispatch(A.cityChange());
}

/**
 * The order of the checks matters: login comes before the target, so a signed-out tap on an entry
 * that needs an account leads to the login page even when the entry has no target. An entry
 * without a target is left before its event is tracked.
 */
export async function clickConfigure(ctx: Ctx, entry: HomeIconEntry | undefined): Promise<void> {
  if (!entry) return;
  if (entry.needLogin === 1 && !signedIn(ctx)) {
    void ctx.navigator.push('login', { fromSource: 'main_home' });
    return;
  }
  if (entry.type === undefined || entry.url === undefined || entry.url === '') return;
  if (entry.eventName) trackTap(ctx.service(PositionKey), entry.eventName);
  // The map is a tab of the main page, not a route of its own, so it is switched to instead of
  // pushed.
  if (entry.type === 1 && entry.url === 'main_map') {
    ctx.broadcast(Main.switchPage(1));
    trackTap(ctx.service(PositionKey), '地图页面曝光');
    return;
  }
  // An entry behind a free-login link opens once, however often it is tapped while the link is asked for.
  await ctx.memory.inFlight.run(
    () =>
      openEntryTarget(ctx.navigator, entry, {
        pageSource: '首页金刚位',
        instantChargeOn: ctx.state.globalData?.user?.instantChargeStatus === 1,
        page: { showAppBar: entry.needBackButton === 1, title: entry.name ?? '' },
        // A function rather than a value, so that it reads `isDisposed` when it is asked and not
        // when the tap came.
        isLive: () => !ctx.isDisposed,
      }),
    WEB_PAGE_OPENING,
  );
}

/**
 * `stop` is the only difference between looking at a charge and ending it: the same page opens,
 * and with true it is asked to end the charge.
 */
function openCharge(ctx: Ctx, order: ChargingInfo, stop: boolean): void {
  openOngoingOrder(ctx.navigator, order, stop);
}

export function chargingInfoClick(ctx: Ctx, order: ChargingInfo | undefined): void {
  if (order) openCharge(ctx, order, false);
}

/** Ending a charge is confirmed first; the charging page then ends it. */
export function stopCharging(ctx: Ctx, order: ChargingInfo | undefined, now: number = Date.now()): void {
  // Tracked before the guard, so refused taps are counted as well.
  trackTap(ctx.service(PositionKey), '结束充电按钮点击');
  // The order is tested first, so a tap without one does not use up the window. With taps at 10
  // 000 and 10 300 ms the second falls within the 1000 ms and asks nothing.
  if (!order || !ctx.memory.stopTap.accept(now)) return;
  // Only 1 selects the discharge wording; a missing sign is asked about as charging.
  const discharge = order.chgOrDischgSign === 1;
  // The question stands alone: no title above it.
  uiOf(ctx).dialogs.showMessageDialog(
    discharge
      ? '确定结束当前V2G放电吗？\n结束放电过程中，请勿拔枪！'
      : '确定结束充电吗？\n结束充电过程中，请勿拔枪！',
    '确定',
    {
      cancelText: '取消',
      textAlign: 'center',
      dismissible: false,
      navigator: ctx.navigator,
      // Holds the order of the tap, so a state that changes while the question is open does not
      // change which charge is ended.
      onConfirm: () => openCharge(ctx, order, true),
    },
  );
}

export function reserveInfoClick(ctx: Ctx, r: CurrentReservationEntry | undefined): void {
  if (r) openReservation(ctx.navigator, r);
}

/** The app's one lowering flow for the reserved terminal; a second tap waits for the first. */
export async function dropLock(ctx: Ctx, r: CurrentReservationEntry | undefined): Promise<void> {
  if (!r) {
    uiOf(ctx).errorToast('降地锁失败');
    return;
  }
  await ctx.memory.inFlight.run(async () => {
    // Tracked inside the guarded run, so a tap refused by the key is not counted, unlike on the
    // stop button.
    trackTap(ctx.service(PositionKey), '降地锁按钮点击');
    try {
      // Awaited so that 'lockDrop' stays held until the flow has ended. An unknown `stubGroupId`
      // is left out of the request altogether instead of being passed as undefined.
      await ctx.service(ParkingLockDropKey).start(ctx.navigator, {
        stubId: r.stubId ?? '',
        ...(r.stubGroupId === undefined ? {} : { stubGroupId: r.stubGroupId }),
        onPayTypeSigned: () => {},
        // A page opened meanwhile (the reservation the card leads to) keeps the screen: no notice over it.
        isLive: () => !ctx.isDisposed && isMainPageInFront(ctx.navigator),
      });
    } catch {
      // The flow tells the user itself.
    }
  }, 'lockDrop');
}

/** Cancelling asks first, with the cancels left today; success is told only when the server agreed. */
export async function cancelReserve(ctx: Ctx, r: CurrentReservationEntry | undefined): Promise<void> {
  const guard = ctx.memory.inFlight;
  // Taken by hand rather than with `run`, because the key has to outlast this function: the
  // question can still be open when the await below returns. The callback handed on gives the key
  // back when the cancel is over.
  if (r && !guard.begin('cancel')) return;
  if (r) trackTap(ctx.service(PositionKey), '取消预约按钮点击');
  await cancelReservationAsked(ctx, r, () => guard.end('cancel'));
}

/**
 * The hold ran out by itself, so nothing is sent to the server here; the pages are only told that
 * the orders changed.
 */
export function reserveTimeOut(ctx: Ctx): void {
  broadcastOrdersChanged(ctx);
}

export function unpaidOrderTap(ctx: Ctx): void {
  const list = ctx.state.globalData?.unpayNotifications ?? [];
  const charge = list.find((n) => n.kind === NotificationType.NotificationType_unpayChargeOrder);
  const place = list.find((n) => n.kind === NotificationType.NotificationType_unpayPlaceHolderOrder);
  // Both kinds are added up to choose the way: one unpaid order opens directly, more open the
  // list. A charge count of 2 and an occupancy count of 1 give 3, hence the list, on its charging
  // side.
  const count = (charge?.count ?? 0) + (place?.count ?? 0);
  if (count <= 0) return;
  // The payload is untyped, so anything but an array counts as having no first order.
  const first = (n: typeof charge) => (Array.isArray(n?.payload) ? (n.payload[0] as unknown) : undefined);
  if (count === 1) {
    const order = first(charge);
    if (order !== undefined) {
      void ctx.navigator.push('order_detail', {
        orderId: readString(order, 'id') ?? '',
        companyId: readString(order, 'companyId'),
        appkey: readString(order, 'appkey'),
      });
      return;
    }
    const occupancy = first(place);
    if (occupancy !== undefined)
      void ctx.navigator.push('placeholder_order_info', { orderId: readString(occupancy, 'id') ?? '' });
    // A count of 1 whose order did not come along opens nothing.
    return;
  }
  void ctx.navigator.push('order_list', {
    orderListType: charge ? OrderListType.CHARGING_ORDER : OrderListType.PLACEHOLDER_ORDER,
  });
}

/** A banner turned to the ad at `index`. */
export function adPageShown(
  ctx: Ctx,
  ad: AdvertisementModel,
  index: number,
  area: 'banner' | 'bottomBanner',
): void {
  // Positions are reported from 1, so the ad at index 0 is tracked as 1.
  trackAd(ctx.service(PositionKey), HOME_AD_EVENTS[area].shown, '2', 'banner', ad, index + 1);
}

export function adTapped(ctx: Ctx, ad: AdvertisementModel, index: number, area: HomeAdArea): void {
  const t = HOME_AD_EVENTS[area];
  ctx.service(AdServiceKey).syncClick([ad]);
  // Taps of every area count as banner taps; only the exposures tell the grid apart.
  trackAd(ctx.service(PositionKey), t.tapped, '1', 'banner', ad, index + 1);
  // Opened last and not awaited: the click is already synced and tracked, whatever becomes of the
  // opening.
  void openAdvertisementTarget(ctx, ad, {
    memberCardSource: t.memberCardSource,
    isLive: () => !ctx.isDisposed,
  });
}
