/*
 * Turns taps on a station row into navigation, analytics and requests. A row tap hands the item
 * back to the reserve list or opens the station's detail, and the row's `opening` guard is held
 * from the tap until the promise of that opening settles. The navigation button shows the chooser,
 * then dispatches the park subscription as an action of its own, which arrives at the last handler
 * here. Analytics and the subscription are started without being awaited, so navigation does not
 * wait for them.
 */
import { PositionKey, SessionKey } from '../../common/context';
import { NavigationAppChooser } from '../../common/station/navigationChooser';
import { type EffectContext, effects } from '../../framework';
import { AIRecommendActionCreator } from '../../messages/aiRecommend';
import { isSelfOperated } from '../../models/station/stationItemModel';
import { BuriedLogEvent, OperateLogEvent } from '../../services/analytics';
import { StationParkServiceKey } from '../../services/station/stationApi';
import { ChargeTracePrefix, newChargeTraceId, openStationDetail } from '../station/stationUtil';
import {
  MapStationlistItemActionCreator as A,
  MapStationlistItemAction,
  type MapStationlistItemActions,
} from './action';
import type { StationRowMemory } from './memory';
import { type MapStationlistItemState, StationListPageTag as Tag } from './state';

/** The brand's own stations are named after it on the way to them. */
export const ownBrandNamePrefix = '澜驰源';

/** Lists whose rows open the station with trace ids; the three listed under `TRACKED` also track the tap. */
const TRACED = new Set<string>([
  Tag.Home,
  Tag.StationList,
  Tag.Search,
  Tag.AIRecommend,
  Tag.RedEnvelop,
  Tag.Collection,
]);
const TRACKED: Record<string, [content: string, page: string]> = {
  [Tag.Home]: ['推荐电站点击', 'homePage'],
  [Tag.StationList]: ['列表-场站详情点击', 'stubGroupList'],
  [Tag.AIRecommend]: ['智能推荐场站点击', 'recommendStubGroupList'],
};

type Ctx = EffectContext<MapStationlistItemState, StationRowMemory>;

/**
 * Tests for absence rather than falsiness, so 0 stays a coordinate and reads "0.000"; 31.23456
 * becomes "31.235", and a missing value the word "null".
 */
const coordinate = (v: number | null | undefined) => (v === undefined || v === null ? 'null' : v.toFixed(3));

function trackTap(s: MapStationlistItemState, traceId: string): void {
  const event = s.pageFrom ? TRACKED[s.pageFrom] : undefined;
  if (!event) return;
  const item = s.item;
  const station = item?.station;
  // Positions are sent counting from 1, so index 0 goes out as 1, and so does a row without an
  // index; a distance of 812.9 goes out as 812.
  void BuriedLogEvent.send('getStubGroup', event[0], '1', event[1], {
    traceId,
    refNumType: '2',
    refNum: (s.index ?? 0) + 1,
    stubGroupId: station?.id,
    extParams: {
      distance: Math.trunc(item?.distanceFromUser ?? 0),
      dc: item?.dcFreeCount,
      ac: item?.acFreeCount,
    },
    location: `${coordinate(station?.gisGcj02Lat)},${coordinate(station?.gisGcj02Lng)}`,
  });
}

function onRowTap(ctx: Ctx): void {
  const s = ctx.state;
  const item = s.item;
  // Comes before the check for an item, so a row without one still closes the page, with undefined
  // as the result.
  if (s.pageFrom === Tag.Reserve) {
    ctx.navigator.pop(item);
    return;
  }
  // Has to precede `begin()`: returning after it without `end()` would keep the row held.
  if (!item) return;
  const opening = ctx.memory.opening;
  if (!opening.begin()) return;
  // The list's page, on top as its row is tapped; once it has been left, the station no longer opens.
  const from = ctx.navigator.currentRoute;
  const isWanted = () => from === undefined || from.isActive;
  if (!s.pageFrom || !TRACED.has(s.pageFrom)) {
    void openStationDetail(ctx, {
      stubGroupModel: item,
      pageFrom: s.pageFrom ?? 'main_list',
      isWanted,
    }).finally(() => opening.end());
    return;
  }
  const ai = s.pageFrom === Tag.AIRecommend;
  // One id per tap, shared by the detail and the tap event so that the two can be matched; the
  // recommendation's id travels separately.
  const traceId = newChargeTraceId(ai ? ChargeTracePrefix.recommend : ChargeTracePrefix.list);
  if (ai) {
    // Rows are list items: the page hears them only by broadcast.
    ctx.broadcast(AIRecommendActionCreator.aiRecommendStationClick(item));
    void OperateLogEvent.send('stubGroupRecommend', 1, {
      traceId: s.recommendTraceId,
      pageAreaNo: 2,
      pageAreaName: '智能推荐列表',
      jumpAreaNo: '3',
      orderNo: (s.index ?? 0) + 1,
      stubGroupId: item.station?.id,
      refId: item.station?.id,
    });
  }
  void openStationDetail(ctx, {
    stubGroupModel: item,
    pageFrom: ai ? 'ai_recommend' : 'main_list',
    ...(s.recommendTraceId !== undefined ? { recommendTraceId: s.recommendTraceId } : {}),
    chargeTraceId: traceId,
    isUserCollect: s.isUserCollect ?? false,
    isWanted,
  }).finally(() => opening.end());
  // Sent without waiting for the detail, so the tap counts even if the station does not open in
  // the end.
  trackTap(s, traceId);
}

function navigate(ctx: Ctx): void {
  const station = ctx.state.item?.station;
  // An own station goes by prefix and name, another one by its address; without a station this is
  // false and the name is empty.
  const own = station?.cspId === '0' && station.type === 1;
  void NavigationAppChooser.show(ctx, {
    name: own ? `${ownBrandNamePrefix}${station.name ?? ''}` : (station?.address ?? ''),
    start: ctx.service(PositionKey).positionOrCityCentre(),
    destination: { latitude: station?.gisGcj02Lat ?? 0, longitude: station?.gisGcj02Lng ?? 0 },
  });
  ctx.dispatch(A.subscribeParkNotify());
}

export const mapStationlistItemEffect = effects<
  MapStationlistItemState,
  MapStationlistItemActions,
  StationRowMemory
>({
  [MapStationlistItemAction.onRowTap]: (_a, ctx) => onRowTap(ctx),
  [MapStationlistItemAction.navigate]: (_a, ctx) => navigate(ctx),
  [MapStationlistItemAction.subscribeParkNotify]: (_a, ctx) => {
    const item = ctx.state.item;
    if (!item || !isSelfOperated(item)) return;
    const userId = ctx.service(SessionKey).userId ?? '';
    // A session without a user id and one with an empty id both end here, before any request.
    if (userId === '') return;
    ctx
      .service(StationParkServiceKey)
      .subscribeNotify(item.station?.id ?? '')
      .catch(() => undefined);
  },
});
