import { DevicePermissionsKey, PlatformKey } from '../../../../common/context';
import { HomeMapSearchKey, MapGlobalsKey } from '../../../../common/mapView';
import { backToExit } from '../../../../common/start/backToExit';
import { isMainPageInFront } from '../../../../common/utils/pageInFront';
import { waitForAuthorisation } from '../../../../features/authorisationWait/authorisationWait';
import { remindBeaconOnPause } from '../../../../features/beaconReminder/beaconReminder';
import { ParkingLockDropKey } from '../../../../features/parkingLockDrop/parkingLockDropFlow';
import { afterNextFrame, effects, Lifecycle } from '../../../../framework';
import { BAR_WITHOUT_SHEET, type BarState, MainActionCreator } from '../../../../messages/mainPage';
import { MapBoxActionCreator } from '../../../../messages/mapBox';
import { SearchActionCreator } from '../../../../messages/search';
import { StationDetailActionCreator } from '../../../../messages/stationDetail';
import { StationListActionCreator } from '../../../../messages/stationList';
import { PayTypeSetFrom } from '../../../../models/seams/mapSeams';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';
import { keepAccountDialogFlagOver } from './logOutDialog';
import { publishMapSessionPlace } from './mapEvents';
import { loadFloatingAdvertisement } from './orderCheck';
import { startReserveStationsTimer } from './reservations';
import { startParkingRefresh } from './selection';

function sendToMap(ctx: MainMapContext, event: 'resume' | 'paused' | 'dispose'): void {
  void ctx.memory.mapController.sendLifeCycleEvent(event).catch(() => undefined);
}

async function resumed(ctx: MainMapContext): Promise<void> {
  const h = ctx.memory;
  h.resumedFromBackground = true;
  if (ctx.state.currentSelectPoi === undefined) ctx.dispatch(A.locateMe(false, false));
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
  sendToMap(ctx, 'resume');
  keepAccountDialogFlagOver(ctx, 'resumed');
  const granted = await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false);
  if (ctx.isDisposed) return;
  if (granted !== ctx.state.locationPermissionAvailable) {
    ctx.dispatch(A.updateLocationPermissionAvailable(granted));
    if (granted) ctx.dispatch(A.locateMe(false, false));
  }
  void loadFloatingAdvertisement(ctx);
  if (ctx.state.isFreePayTypeSign) awaitAuthorisation(ctx);
  // A refresh still running (no pause came between) keeps its count.
  if (ctx.state.targetStationId && !ctx.memory.parkingRefreshTimer.isActive) startParkingRefresh(ctx);
}

/** The wait after a signing before the lock is lowered. */
const LOCK_AFTER_SIGNING_MS = 500;

function awaitAuthorisation(ctx: MainMapContext): void {
  const s = ctx.state;
  ctx.dispatch(A.updateIsFreePayTypeSign(false));
  waitForAuthorisation(ctx, ctx.memory.payAuthPollTimer, {
    payType: s.signFreePayType,
    stubId: s.signFreePayTypeStubId,
    isLive: () => !ctx.isDisposed,
    // A signing started from a parking lock goes on to lower that lock once it is through.
    onSigned:
      s.payTypeSetFrom === PayTypeSetFrom.PARKING_LOCK
        ? () =>
            ctx.setTimeout(() => {
              const stubId = s.signFreePayTypeStubId ?? '';
              // Without its terminal there is no lock to lower.
              if (stubId === '') return;
              void ctx.service(ParkingLockDropKey).start(ctx.navigator, {
                stubId,
                stubGroupId: s.signFreePayTypeStubGroupId,
                // The user may have gone on to another page since the return: its notice waits for none.
                isLive: () => !ctx.isDisposed && isMainPageInFront(ctx.navigator),
              });
            }, LOCK_AFTER_SIGNING_MS)
        : undefined,
  });
}

function paused(ctx: MainMapContext): void {
  sendToMap(ctx, 'paused');
  keepAccountDialogFlagOver(ctx, 'paused');
  ctx.dispatch(A.changeReservableStubId(undefined));
  // The reserved marks stay: the next order poll confirms or clears them, so they do not flicker.
  void remindBeaconOnPause(ctx.service(PlatformKey), ctx.service(DevicePermissionsKey), ctx.state.globalData);
  ctx.broadcast(MapBoxActionCreator.refreshProcessingNotificationOrder());
  ctx.broadcast(StationDetailActionCreator.refreshProcessingNotificationOrder());
  ctx.broadcast(StationListActionCreator.refreshProcessingNotificationOrder());
  ctx.memory.parkingRefreshTimer.cancel();
}

/** Back on the map: closes what is open, in order, and on the bare map asks before leaving the app. */
function back(ctx: MainMapContext): void {
  const s = ctx.state;
  let bar: BarState;
  if (s.markerShowStationDetail === 1) {
    ctx.broadcast(StationDetailActionCreator.returnView());
    ctx.dispatch(A.changeMarkerShowStationDetail(0));
    bar = { show: 0, barIndex: 1 };
  } else if (s.markerShowStationDetail === 2) {
    ctx.dispatch(A.closeStationSimpleInfoComponent());
    ctx.dispatch(A.changeMarkerShowStationDetail(0));
    bar = { show: 0, barIndex: 0 };
  } else if (s.isShowSearchView) {
    ctx.broadcast(SearchActionCreator.hiddenSearchView());
    ctx.broadcast(SearchActionCreator.hiddenComponent());
    ctx.broadcast(SearchActionCreator.resetView());
    ctx.dispatch(A.closePoiNeared());
    return;
  } else if (!s.targetStationId) {
    ctx.memory.lastBackTime = backToExit(ctx.memory.lastBackTime);
    return;
  } else {
    ctx.dispatch(A.closeStationSimpleInfoComponent());
    bar = BAR_WITHOUT_SHEET;
  }
  ctx.broadcast(MainActionCreator.showSimpleStubGroupInfo(bar));
}

/**
 * This page starts when its tab is first chosen, so it heard no city the home tab chose before: the main page
 * kept it in the run's map session, and it goes the way a city chosen now would. From now on the page hears
 * the choices itself.
 */
function takeCityChosenAhead(ctx: MainMapContext): void {
  const session = ctx.service(MapGlobalsKey);
  session.homeMapStarted = true;
  ctx.disposables.add(() => {
    session.homeMapStarted = false;
  });
  const city = session.cityForHomeMap;
  session.cityForHomeMap = undefined;
  if (city) ctx.dispatch(A.changeCity(city));
}

/** Start-up, resume, pause, close and the back key of the home map. */
export const lifecycleEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.joinMapEvents(ctx.dispatch);
    // The search panels' place searches run on the newest map: this one from the tab's start on.
    const map = ctx.memory.mapController;
    const search = ctx.service(HomeMapSearchKey);
    search.register(map);
    ctx.disposables.add(() => search.release(map));
    // A map of an earlier start of the page may have left the run's centre and address.
    publishMapSessionPlace(ctx);
    startReserveStationsTimer(ctx);
    // The tags are asked for once the frame that shows the tab is drawn: the tap that opened it is answered
    // first. They still go before the map's own loads, which wait for the map view that follows that frame.
    afterNextFrame(ctx, () => ctx.dispatch(A.refreshFilters()));
    takeCityChosenAhead(ctx);
  },
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    if (a.payload === 'resumed') return resumed(ctx);
    if (a.payload === 'paused') paused(ctx);
  },
  [Lifecycle.dispose]: (_a, ctx) => {
    sendToMap(ctx, 'dispose');
  },
  [MainMapAction.pageWillPop]: (_a, ctx) => back(ctx),
  // Kept for senders that may come; they change nothing today.
  [MainMapAction.refreshChargingInfo]: () => {},
  [MainMapAction.getWaitingAppointment]: () => {},
  [MainMapAction.refreshProcessingTask]: () => {},
  [MainMapAction.displayUserProtocolDialogAfterLogin]: () => {},
});
