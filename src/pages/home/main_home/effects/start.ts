import {
  DevicePermissionsKey,
  LocalTablesKey,
  PlatformKey,
  PositionKey,
  SessionKey,
} from '../../../../common/context';
import { MapGlobalsKey } from '../../../../common/mapView/mapSession';
import { debugLog } from '../../../../common/net/debugLog';
import { PreferenceKeys, readStored } from '../../../../common/storage/keys';
import {
  storedAdCity,
  storedAdCodeOrDefault,
  storedAdDistrict,
  storeUserArea,
} from '../../../../common/utils/appUtil';
import { whenMainPageInFront } from '../../../../common/utils/pageInFront';
import { showPopupAds } from '../../../../features/popupAd/popupAdDialog';
import { afterNextFrame } from '../../../../framework';
import { MainActionCreator as Main } from '../../../../messages/mainPage';
import type { MapAddressInfo } from '../../../../models/map/mapPlace';
import { HomeIconEntryJson } from '../../../../models/seams/mapSeams';
import { Log } from '../../../../platform';
import { AdServiceKey } from '../../../../services/adService';
import { AdvertisementApiKey } from '../../../../services/advertisementApi';
import { CommonApiKey } from '../../../../services/commonApi';
import { MainHomeApiKey } from '../../../../services/home/mainHomeApi';
import { MainHomeActionCreator as A } from '../action';
import { type MainHomeContext as Ctx, userPositionOf } from '../memory';
import type { LatLng } from '../state';
import { HOME_AD_EVENTS, logMemberCardAds, storedCityCode, trackAd } from '../tracking';
import { startNoticeTimers } from './noticeTimers';

export const POPUP_POSITION = '12';
export const BANNER_POSITION = '23';

const signedIn = (ctx: Ctx) => ctx.service(SessionKey).isLogin;

/** The icon grid: the server's entries, or what the tab shows already. */
export async function loadHomeConfigure(ctx: Ctx): Promise<void> {
  try {
    const api = ctx.service(CommonApiKey);
    // A reply already in hand goes into the state before the tab's first frame (no await before it).
    const atHand = api.homePageConfigureAtHand();
    const reply = atHand !== undefined ? atHand.value : await api.fetchHomePageConfigure();
    const entries = reply?.adamantinePositions.map((m) => HomeIconEntryJson.fromJson(m)) ?? [];
    if (ctx.isDisposed) return;
    ctx.dispatch(A.updateConfigures(entries.length > 0 ? entries : ctx.state.configures));
  } catch {
    if (ctx.isDisposed) return;
    ctx.dispatch(A.updateConfigures(ctx.state.configures));
  }
  // The entries were the last of the tab's first screen: once their frame is drawn the main page may load
  // what it holds back for later.
  afterNextFrame(ctx, () => ctx.broadcast(Main.homeScreenDrawn()));
}

/** Vouchers about to expire win the notice; without them, the vouchers just given. */
export async function loadVoucherNotices(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const vouchers = await ctx.service(MainHomeApiKey).fetchExpiringVouchers();
    if (ctx.isDisposed) return;
    if (vouchers.length > 0) {
      ctx.dispatch(A.updateWillOutDateVouchers(vouchers));
      startNoticeTimers(ctx);
      return;
    }
  } catch (e) {
    Log.d(`_onGetOutDateVouchers error:${String(e)}`);
  }
  await loadNewVouchers(ctx);
}

export async function loadNewVouchers(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const pops = await ctx.service(MainHomeApiKey).fetchAppPops();
    if (ctx.isDisposed || pops.length === 0) return;
    ctx.dispatch(A.updateNewGetVouchers(pops));
    startNoticeTimers(ctx);
  } catch (e) {
    Log.d(`_getNewGetVouchers error:${String(e)}`);
  }
}

/** The hidden map is up: centre it on the user when the permission is there, else work in 北京. */
export async function onMapViewCreated(ctx: Ctx): Promise<void> {
  const granted = await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false);
  if (ctx.isDisposed) return;
  ctx.dispatch(A.updateLocationPermissionGranted(granted));
  if (granted) {
    void ctx.memory.mapController.locateMe().catch(() => undefined);
    return;
  }
  // Without a position the tab shows 北京's stations; the banner and the popups wait for a position.
  ctx.dispatch(A.cityChange());
}

export function onUserLocation(ctx: Ctx, at: LatLng): void {
  debugLog(`>>>>>>>>HomeMap 更新用户当前位置:${at.latitude},${at.longitude}>>>>>>>`);
  ctx.service(PositionKey).report(at.latitude, at.longitude);
}

/**
 * The user's address tells the tab its city, once per page life it starts the position-driven loads. Like
 * the map tab's, it becomes the run's last address and the user's own, and its area is stored: whichever
 * map reported last is what the station requests and the tracking events read.
 */
export async function onReGeocode(ctx: Ctx, address: MapAddressInfo): Promise<void> {
  const adcode = address.adcode ?? '';
  if (adcode.length >= 4) {
    const cityCode = `${adcode.slice(0, 4)}00`;
    const session = ctx.service(MapGlobalsKey);
    session.lastReGeocode = address;
    session.userReGeocode = address;
    // The area as stored before this report, beside the one reported: the line shows whether it changed.
    debugLog(
      `!!!!!!!!!HomeMap 城市码adCode:${storedAdCodeOrDefault({ useDefault: false })},prefixAdCode:${cityCode}` +
        `!!市getLocationCity:${storedAdCity()},city:${address.city}` +
        `!!!县getLocationDistrict:${storedAdDistrict()},district:${address.district}!!!!!!`,
    );
    try {
      storeUserArea(address, cityCode);
    } catch (e) {
      Log.d(`保存定位区域异常:${String(e)}`);
    }
    const city = await ctx
      .service(LocalTablesKey)
      .cities.queryCityBy(cityCode)
      .catch(() => undefined);
    if (ctx.isDisposed) return;
    if (city) ctx.dispatch(A.locatedIn(city));
  }
  locateCallback(ctx, 0);
}

/**
 * Position-driven start, once per page life: the banner ads, then the popup chain (the first-charge gift
 * for a signed-in user, the popup ads for a guest). The login page sends 1 after a sign-in, which starts
 * the first-charge chain. Nothing starts before the phone's position is known.
 */
export function locateCallback(ctx: Ctx, n: number): void {
  if (readStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.homeGuideRead) !== true) {
    // Nothing pops up over the use guide; the banner and the chain start once it has gone.
    if (n === 0) ctx.memory.heldForGuide = true;
    return;
  }
  if (userPositionOf(ctx) === undefined) return;
  if (n === 0) {
    if (ctx.memory.locationHandled) return;
    ctx.memory.locationHandled = true;
    ctx.dispatch(A.getMainBannerAds());
    if (!signedIn(ctx)) {
      ctx.dispatch(A.getMainPopAds());
      return;
    }
  } else if (n !== 1) return;
  if (ctx.memory.firstChargeRequested) return;
  ctx.memory.firstChargeRequested = true;
  ctx.dispatch(A.getActivityFirstCharge());
}

/** The use guide has gone: the position-driven start it held back runs now. */
export function onUseGuideRead(ctx: Ctx): void {
  const held = ctx.memory.heldForGuide;
  ctx.memory.heldForGuide = false;
  if (held) locateCallback(ctx, 0);
}

export async function loadMainBannerAds(ctx: Ctx): Promise<void> {
  try {
    const ads = await ctx.service(AdvertisementApiKey).queryList({
      type: BANNER_POSITION,
      city: storedCityCode(),
      stubGroupId: '',
    });
    await ctx.service(AdServiceKey).applyFatigue(ads);
    if (ctx.isDisposed) return;
    ctx.dispatch(A.updateMainBannerAds(ads));
    const first = ads[0];
    if (first) {
      logMemberCardAds(ads, '主页banner');
      trackAd(ctx.service(PositionKey), HOME_AD_EVENTS.banner.shown, '2', 'banner', first, 1);
    }
  } catch {
    // The banner stays as it is.
  }
}

/** The popup ads, at most once per page life and not on a day the user hid them. */
export async function loadMainPopAds(ctx: Ctx): Promise<void> {
  if (ctx.state.mainPopAdsPopped || ctx.service(AdServiceKey).hiddenToday(POPUP_POSITION)) return;
  try {
    const ads = await ctx.service(AdvertisementApiKey).queryList({
      type: POPUP_POSITION,
      city: storedCityCode(),
      stubGroupId: '',
    });
    await ctx.service(AdServiceKey).applyFatigue(ads);
    const first = ads[0];
    if (ctx.isDisposed || !first || ctx.state.mainPopAdsPopped) return;
    logMemberCardAds(ads, '主页弹窗');
    trackAd(ctx.service(PositionKey), '首页弹屏广告曝光', '2', 'window', first, 1);
    ctx.dispatch(A.updateMainPopAdsPopped());
    whenMainPageInFront(ctx, () => showPopupAds(ctx.navigator, ads, POPUP_POSITION));
  } catch (e) {
    Log.d(`error:${String(e)}`);
  }
}
