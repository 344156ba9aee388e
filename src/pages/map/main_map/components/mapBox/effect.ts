import { PositionKey } from '../../../../../common/context';
import { MapLayoutConstants } from '../../../../../common/layout/mapMetrics';
import { GuardedTapKey } from '../../../../../common/utils/appTapGuard';
import { storedAdCodeOrDefault } from '../../../../../common/utils/appUtil';
import { isMainPageInFront } from '../../../../../common/utils/pageInFront';
import { CarouselController } from '../../../../../common/widget/views/carouselController';
import { openAdvertisementTarget } from '../../../../../features/adTargets/adTargets';
import { ReservationSheetKey } from '../../../../../features/reservationSheet/plainReservation';
import { type EffectContext, effects, InFlight, Lifecycle } from '../../../../../framework';
import { readMap, readString } from '../../../../../lib/json';
import { MapBoxAction, MapBoxActionCreator } from '../../../../../messages/mapBox';
import { broadcastOrdersChanged } from '../../../../../messages/orders';
import type { AppointmentResult } from '../../../../../models/seams/reservationSeams';
import { BuriedLogEvent } from '../../../../../services/analytics';
import { MainMapActionCreator } from '../../action';
import { MapListType } from '../../state';
import { type MapBoxActions, MapBoxTapAction } from './action';
import { type MapBoxState, restingBottom, shownFloatingAds } from './state';

export class MapBoxController {
  handOff: number | undefined;
  /** The floating ads' carousel, its play timer and the number of ads the timer was started for. */
  readonly floatingAds = new CarouselController();
  floatingTimer: number | undefined;
  floatingPages = 0;
  /** A floating ad whose target is still being fetched (a station, a free-login link). */
  readonly adOpening = new InFlight();

  dispose(): void {
    this.floatingAds.dispose();
    this.adOpening.dispose();
  }
}

type Ctx = EffectContext<MapBoxState, MapBoxController>;

/** The window of the "预约充电" tap. */
export const RESERVE_TAP_MS = 1000;
/** The reservation page opens about a second after the one-button reservation went through. */
export const HAND_OFF_MS = 1000;
/** The floating ads turn this often. */
export const FLOATING_AD_TURN_MS = 3000;

/** A button's tap, with where the phone is and the stored city. */
const track = (ctx: Ctx, operateContent: string) =>
  void BuriedLogEvent.send('getStubGroup', operateContent, '1', 'mapPage', {
    location: ctx.service(PositionKey).locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });

/** A floating ad came into view ("2") or was tapped ("1"), at its place counted from 1. */
function trackFloatingAd(ctx: Ctx, index: number, operateType: '1' | '2'): void {
  const ad = shownFloatingAds(ctx.state)[index];
  const content = operateType === '2' ? '电站页悬浮广告曝光' : '电站页悬浮广告点击';
  void BuriedLogEvent.send('market', content, operateType, 'mapPage', {
    module: 'float',
    refIdType: '3',
    refId: ad?.id ?? '',
    refNumType: '2',
    refNum: index + 1,
    location: ctx.service(PositionKey).locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/**
 * Two or more floating ads turn every 3 s, each turn reported as shown (the map reports the first when it
 * loads them); a new number of ads starts again from the first.
 */
function keepFloatingAdsTurning(ctx: Ctx): void {
  const m = ctx.memory;
  const pages = shownFloatingAds(ctx.state).length;
  if (pages === m.floatingPages) return;
  m.floatingPages = pages;
  m.floatingAds.jumpTo(0);
  turnFloatingAds(ctx);
}

/** The turn timer of the floating ads, started afresh from the page shown. */
function turnFloatingAds(ctx: Ctx): void {
  const m = ctx.memory;
  ctx.clearTimer(m.floatingTimer);
  m.floatingTimer = undefined;
  if (m.floatingPages < 2) return;
  m.floatingTimer = ctx.setInterval(() => {
    m.floatingAds.next(m.floatingPages);
    trackFloatingAd(ctx, m.floatingAds.page, '2');
  }, FLOATING_AD_TURN_MS);
}

function reserved(ctx: Ctx, r: AppointmentResult): void {
  broadcastOrdersChanged(ctx);
  if (ctx.memory.handOff !== undefined) return;
  ctx.memory.handOff = ctx.setTimeout(() => {
    ctx.memory.handOff = undefined;
    void ctx.navigator.push('reserve_info', {
      reserveId: r.id ?? '',
      stubId: r.stubId ?? '',
      stubGroupId: r.stubGroupId ?? '',
    });
  }, HAND_OFF_MS);
}

export const mapBoxEffect = effects<MapBoxState, MapBoxActions, MapBoxController>({
  [Lifecycle.init]: (_a, ctx) => keepFloatingAdsTurning(ctx),
  [Lifecycle.didUpdate]: (_a, ctx) => keepFloatingAdsTurning(ctx),
  [MapBoxAction.listDragEnd]: (_a, ctx) => {
    ctx.dispatch(MapBoxActionCreator.updateBottom(restingBottom(ctx.state.listPosition)));
  },
  // While the sheet is dragged the box keeps 10 above its top edge; at the top stop it stays put.
  [MapBoxAction.updateListMoveDistance]: (a, ctx) => {
    if (ctx.state.listPosition === MapListType.Top) return;
    ctx.dispatch(MapBoxActionCreator.updateBottom(MapLayoutConstants.mapListTop + a.payload + 10));
  },
  [MapBoxAction.hideOrShowReserveStationList]: () => {},
  [MapBoxAction.refreshProcessingNotificationOrder]: () => {},
  [MapBoxTapAction.quickReserve]: async (_a, ctx) => {
    // The app's one stamp of guarded taps: a tap just let through elsewhere blocks this one for a second.
    if (!ctx.service(GuardedTapKey).accept(Date.now(), RESERVE_TAP_MS)) return;
    track(ctx, '预约充电点击');
    void BuriedLogEvent.send('getStubGroup', '一键预约点击', '1', 'mapPage');
    const sheet = ctx.service(ReservationSheetKey);
    await sheet.showOneButton?.({
      stations: ctx.state.reserveStations,
      // A page the user opened meanwhile (the list of reservable stations, a station) keeps the screen.
      isLive: () => !ctx.isDisposed && isMainPageInFront(ctx.navigator),
      onReserved: (r) => {
        if (!ctx.isDisposed) reserved(ctx, r);
      },
    });
  },
  // The list hands back the station tapped; the map then shows it as if its marker were tapped.
  [MapBoxTapAction.showReserveStations]: async (_a, ctx) => {
    track(ctx, '全部充电站点击');
    const picked = await ctx.navigator.push('reserve_station_list', {
      reserveStationList: [...ctx.state.reserveStations],
    });
    const id = readString(readMap(picked, 'station'), 'id');
    if (id !== undefined && id !== '' && !ctx.isDisposed)
      ctx.dispatch(MainMapActionCreator.selectMapMarker(id));
  },
  // The map offers the nearby stations with lock managers, or opens the only one.
  [MapBoxTapAction.quickLowerLock]: (_a, ctx) => {
    ctx.dispatch(MainMapActionCreator.nearbyStubGroupListClick());
    track(ctx, '快捷降锁点击');
  },
  [MapBoxTapAction.relocate]: (_a, ctx) => {
    if (ctx.state.selectedStation !== undefined || ctx.state.selectedStationId !== undefined) {
      ctx.dispatch(MainMapActionCreator.closeStationSimpleInfoComponent());
    }
    ctx.dispatch(MainMapActionCreator.locateClicked(true));
    ctx.dispatch(MainMapActionCreator.locateMe(true, true));
    track(ctx, '回定位点点击');
  },
  // The ad swiped to counts as shown and gets its full time before the next turn.
  [MapBoxTapAction.floatingAdSwiped]: ({ payload: index }, ctx) => {
    const m = ctx.memory;
    if (index === m.floatingAds.page || index >= m.floatingPages) return;
    m.floatingAds.jumpTo(index);
    trackFloatingAd(ctx, index, '2');
    turnFloatingAds(ctx);
  },
  [MapBoxTapAction.floatingAdTapped]: ({ payload: index }, ctx) => {
    const ad = shownFloatingAds(ctx.state)[index];
    if (!ad) return;
    // A second tap while the target is fetched would open it twice.
    return ctx.memory.adOpening.run(() => {
      trackFloatingAd(ctx, index, '1');
      return openAdvertisementTarget(ctx, ad, {
        memberCardSource: '主页常驻',
        userPosition: ctx.service(PositionKey).positionOrCityCentre(),
        isLive: () => !ctx.isDisposed,
      });
    });
  },
  [MapBoxTapAction.closeHalfSheet]: (_a, ctx) => {
    ctx.dispatch(MainMapActionCreator.halfPageCloseButtonClicked(false));
  },
});
