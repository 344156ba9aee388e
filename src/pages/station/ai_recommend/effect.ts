/*
 * Handles what the recommended stations page does beyond drawing: it logs the exposure when the
 * page opens, goes back on the arrow, and records the station a signed-in user chooses. The record
 * is built by recommendRecord from the state and the chosen station, then sent without holding up
 * the page.
 */
import { PositionKey, SessionKey } from '../../../common/context';
import { MapGlobalsKey } from '../../../common/mapView/mapSession';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { effects, Lifecycle } from '../../../framework';
import type { StationItemModel } from '../../../models/station';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';
import { StationServiceKey } from '../../../services/station/stationApi';
import { type RecommendRecordRequest, stationCityCode } from '../../../services/station/stationRequests';
import { AIRecommendAction, type AIRecommendActions } from './action';
import type { AiRecommendState } from './state';

/** The shortest text that reads back as the coordinate; "null" without one. */
const coordinateText = (v: number | null | undefined) => (v === undefined || v === null ? 'null' : String(v));

/** The record of the station chosen among the recommended ones. */
export function recommendRecord(
  s: AiRecommendState,
  chosen: StationItemModel,
  adcode: string | undefined,
): RecommendRecordRequest {
  // A station without an id keeps its place as an empty entry: ids a, none and c give "a,,c". A
  // coordinate of 0 is sent as "0", since only a missing one becomes "null".
  return {
    lon: coordinateText(chosen.station?.gisGcj02Lng),
    lat: coordinateText(chosen.station?.gisGcj02Lat),
    recommendStubGroupIds: s.recommendStubGroupList.map((i) => i.station?.id ?? '').join(','),
    cityCode: stationCityCode(adcode),
    clickStubGroupId: chosen.station?.id ?? '',
  };
}

export const aiRecommendEffect = effects<AiRecommendState, AIRecommendActions>({
  [Lifecycle.init]: (_a, ctx) => {
    const traceId = ctx.state.recommendTraceId;
    // This event is tied to the trace id and skipped without one; the exposure below is sent
    // either way.
    if (traceId) {
      void OperateLogEvent.send('stubGroupRecommend', 2, {
        traceId,
        pageAreaNo: 2,
        pageAreaName: '智能推荐列表',
        jumpAreaNo: '2',
      });
    }
    void BuriedLogEvent.send('getStubGroup', '智能推荐列表曝光', '2', 'recommendStubGroupList', {
      refNumType: '1',
      refNum: ctx.state.recommendStubGroupList.length,
      location: ctx.service(PositionKey).locationText(),
      city: storedAdCodeOrDefault() ?? '110100',
    });
  },
  [AIRecommendAction.action]: () => false,
  [AIRecommendAction.back]: (_a, ctx) => void ctx.navigator.pop(),
  // The answer is not read: a failed record changes nothing on the page.
  [AIRecommendAction.aiRecommendStationClick]: (a, ctx) => {
    const session = ctx.service(SessionKey);
    // Nothing is recorded for a user who is not signed in, or when there is no recommended list to
    // relate the choice to.
    if (!session.isLogin || ctx.state.recommendStubGroupList.length === 0) return;
    // There may be no geocoded place yet; stationCityCode accepts a missing code.
    const adcode = ctx.service(MapGlobalsKey).lastReGeocode?.adcode;
    const request = recommendRecord(ctx.state, a.payload, adcode);
    ctx
      .service(StationServiceKey)
      .recordRecommendClick(request)
      .catch(() => undefined);
  },
});
