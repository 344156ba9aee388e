import { DevicePermissionsKey, GlobalStoreKey } from '../../../common/context';
import { HomeMapSearchKey } from '../../../common/mapView/homeMapSearch';
import { DEFAULT_CITY } from '../../../common/mapView/mapSession';
import { debugLog } from '../../../common/net/debugLog';
import { EventCentre, EventNames } from '../../../common/utils/eventCentre';
import { afterNextFrame, effects, Lifecycle, PAGE_TRANSITION_MS, whenIdle } from '../../../framework';
import { NewGetVouchersAction } from '../../../messages/newGetVouchers';
import { WillOutDateVouchersAction } from '../../../messages/willOutDateVouchers';
import { MainHomeAction as A, MainHomeActionCreator as Create, type MainHomeActions } from './action';
import {
  activityChargeClick,
  getActivityFirstCharge,
  loadJoiningChargeActivities,
  matchNodeStrategicActivity,
  rankActivityTapped,
  redEnvelopQuery,
  reloadActivityFirstCharge,
} from './effects/activities';
import { onNewVouchersArrived, stopNoticeShow, stopNoticeSlide } from './effects/noticeTimers';
import {
  locationGrantTapped,
  moreStationsTapped,
  promptClosed,
  promptFrozenTapped,
  promptLoginTapped,
  promptRenewTapped,
  promptVouchersTapped,
} from './effects/prompts';
import { syncReserveCountdown } from './effects/reserveCountdown';
import {
  loadHomeConfigure,
  loadMainBannerAds,
  loadMainPopAds,
  loadNewVouchers,
  loadVoucherNotices,
  locateCallback,
  onMapViewCreated,
  onReGeocode,
  onUseGuideRead,
  onUserLocation,
} from './effects/start';
import { onCityChange } from './effects/stations';
import {
  adPageShown,
  adTapped,
  cancelReserve,
  changeCity,
  chargingInfoClick,
  cityPick,
  clickConfigure,
  dropLock,
  reserveInfoClick,
  stopCharging,
  toMessageCenter,
  toSearch,
  unpaidOrderTap,
} from './effects/taps';
import type { MainHomeContext as Ctx, MainHomePageController } from './memory';
import type { MainHomeState } from './state';

/** How long the hidden map waits at most for an idle moment once the tab has painted. */
const HIDDEN_MAP_IDLE_TIMEOUT_MS = 1000;
/** How long after the start the hidden map waits at most for the tab's grid. */
const HIDDEN_MAP_LATEST_MS = 3000;

/** Back in the foreground: the position again, or 北京 without the permission. */
async function onResumed(ctx: Ctx): Promise<void> {
  void ctx.memory.mapController.sendLifeCycleEvent('resume').catch(() => undefined);
  const granted = await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false);
  if (ctx.isDisposed) return;
  ctx.dispatch(Create.updateLocationPermissionGranted(granted));
  if (granted) {
    void ctx.memory.mapController.locateMe().catch(() => undefined);
  } else {
    ctx.dispatch(Create.locatedIn(undefined));
    const centre = { latitude: DEFAULT_CITY.gisGcj02Lat ?? 0, longitude: DEFAULT_CITY.gisGcj02Lng ?? 0 };
    void ctx.memory.mapController.moveCamera(centre, 14).catch(() => undefined);
  }
  ctx.dispatch(Create.reloadActivityFirstCharge());
  ctx.dispatch(Create.loadJoiningChargeActivities());
}

export const mainHomeEffect = effects<MainHomeState, MainHomeActions, MainHomePageController>({
  [A.action]: () => {},
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.joinMap(ctx.dispatch);
    // The run's place searches (the search panels, route planning) go through the tab's hidden map from
    // the tab's start on; a map that starts later, the station tab's, takes over as the newest.
    const search = ctx.service(HomeMapSearchKey);
    const map = ctx.memory.mapController;
    search.register(map);
    ctx.disposables.add(() => search.release(map));
    // The first screen shows nothing of the map: it is built once that screen is up, its grid last, and the
    // main page has slid in (it starts about then, its frames late on a slow phone); or a while after the
    // start when the grid's entries do not come. Its chunk and tiles then share nothing with that screen.
    // The first of the two ways builds it; the later one finds it built.
    const mapDue = () => {
      if (ctx.state.hiddenMapBuilt) return;
      afterNextFrame(ctx, () =>
        whenIdle(ctx, () => ctx.dispatch(Create.hiddenMapDue()), HIDDEN_MAP_IDLE_TIMEOUT_MS),
      );
    };
    ctx.setTimeout(mapDue, HIDDEN_MAP_LATEST_MS);
    ctx.memory.watchGlobalStore(ctx.service(GlobalStoreKey), () => ctx.dispatch(Create.globalDataChanged()));
    const newVouchers = () => ctx.dispatch(Create.newVouchersArrived());
    EventCentre.register(EventNames.acquireNewGetVouchers, newVouchers);
    ctx.disposables.add(() => EventCentre.unregister(newVouchers));
    syncReserveCountdown(ctx);
    void loadHomeConfigure(ctx).then(() => ctx.setTimeout(mapDue, 2 * PAGE_TRANSITION_MS));
    void loadVoucherNotices(ctx);
    ctx.dispatch(Create.loadJoiningChargeActivities());
  },
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    if (a.payload === 'resumed') void onResumed(ctx);
    else void ctx.memory.mapController.sendLifeCycleEvent('paused').catch(() => undefined);
  },
  // The hidden map's host releases its view only when told; the tab's other holdings go with its memory.
  [Lifecycle.dispose]: (_a, ctx) => {
    void ctx.memory.mapController.sendLifeCycleEvent('dispose').catch(() => undefined);
  },
  [A.mapViewCreated]: (_a, ctx) => onMapViewCreated(ctx),
  [A.mapUserLocationUpdate]: (a, ctx) => onUserLocation(ctx, a.payload),
  [A.mapCentreChanged]: (a, ctx) => {
    debugLog(`HomeMap map center changed:${JSON.stringify(a.payload)}`);
    ctx.memory.mapCentre = a.payload;
    ctx.dispatch(Create.cityChange());
  },
  [A.mapReGeocode]: (a, ctx) => onReGeocode(ctx, a.payload),
  [A.locateCallback]: (a, ctx) => locateCallback(ctx, a.payload),
  [A.useGuideRead]: (_a, ctx) => onUseGuideRead(ctx),
  [A.loadJoiningChargeActivities]: (_a, ctx) => loadJoiningChargeActivities(ctx),
  [A.getActivityFirstCharge]: (_a, ctx) => getActivityFirstCharge(ctx),
  [A.reloadActivityFirstCharge]: (_a, ctx) => reloadActivityFirstCharge(ctx),
  [A.activityChargeClick]: (_a, ctx) => activityChargeClick(ctx),
  [A.rankActivityTapped]: ({ payload }, ctx) => rankActivityTapped(ctx, payload),
  [A.matchNodeStrategicActivity]: (_a, ctx) => matchNodeStrategicActivity(ctx),
  [A.redEnvelopQuery]: (_a, ctx) => redEnvelopQuery(ctx),
  [A.getMainBannerAds]: (_a, ctx) => loadMainBannerAds(ctx),
  [A.getMainPopAds]: (_a, ctx) => loadMainPopAds(ctx),
  [A.getNewVouchersNotify]: (_a, ctx) => loadNewVouchers(ctx),
  [A.stopWillOutDateOrNewGetVouchersTopTimer]: (_a, ctx) => stopNoticeSlide(ctx),
  [A.stopNewGetVouchersShowTimer]: (_a, ctx) => stopNoticeShow(ctx),
  [A.cityChange]: (_a, ctx) => onCityChange(ctx),
  [A.changeCity]: (a, ctx) => changeCity(ctx, a.payload),
  [A.cityPick]: (_a, ctx) => cityPick(ctx),
  [A.toMessageCenter]: (_a, ctx) => toMessageCenter(ctx),
  [A.toSearch]: (_a, ctx) => toSearch(ctx),
  [A.clickConfigure]: (a, ctx) => clickConfigure(ctx, a.payload),
  [A.chargingInfoClick]: (a, ctx) => chargingInfoClick(ctx, a.payload),
  [A.stopCharging]: (a, ctx) => stopCharging(ctx, a.payload),
  [A.reserveInfoClick]: (a, ctx) => reserveInfoClick(ctx, a.payload),
  [A.cancelReserve]: (a, ctx) => cancelReserve(ctx, a.payload),
  [A.dropLock]: (a, ctx) => dropLock(ctx, a.payload),
  [A.newVouchersArrived]: (_a, ctx) => onNewVouchersArrived(ctx),
  [A.globalDataChanged]: (_a, ctx) => syncReserveCountdown(ctx),
  [A.unpayNotificationOrderHandle]: (_a, ctx) => unpaidOrderTap(ctx),
  // The notices' own slots clear their list and offset (false lets their reducers hear it); the timers are the tab's.
  [WillOutDateVouchersAction.closeTapped]: (_a, ctx) => {
    stopNoticeSlide(ctx);
    stopNoticeShow(ctx);
    void loadNewVouchers(ctx);
    return false;
  },
  [NewGetVouchersAction.closeTapped]: (_a, ctx) => {
    stopNoticeSlide(ctx);
    stopNoticeShow(ctx);
    return false;
  },
  [A.promptLoginTapped]: (_a, ctx) => promptLoginTapped(ctx),
  [A.promptFrozenTapped]: (_a, ctx) => promptFrozenTapped(ctx),
  [A.promptRenewTapped]: (_a, ctx) => promptRenewTapped(ctx),
  [A.promptVouchersTapped]: (_a, ctx) => promptVouchersTapped(ctx),
  [A.promptClosed]: (a, ctx) => promptClosed(ctx, a.payload),
  [A.locationGrantTapped]: (_a, ctx) => locationGrantTapped(ctx),
  [A.moreStationsTapped]: (_a, ctx) => moreStationsTapped(ctx),
  [A.adTapped]: (a, ctx) => adTapped(ctx, a.payload.ad, a.payload.index, a.payload.area),
  [A.adPageShown]: (a, ctx) => adPageShown(ctx, a.payload.ad, a.payload.index, a.payload.area),
});
