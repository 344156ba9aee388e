import { mapMetrics } from '../../../../../common/layout/mapMetrics';
import { ReservationSheetKey } from '../../../../../features/reservationSheet/plainReservation';
import { type EffectContext, effects, TapStamp } from '../../../../../framework';
import { readMap, readString } from '../../../../../lib/json';
import { MapBoxAction, MapBoxActionCreator } from '../../../../../messages/mapBox';
import { broadcastOrdersChanged } from '../../../../../messages/orders';
import type { AppointmentResult } from '../../../../../models/seams/reservationSeams';
import { BuriedLogEvent } from '../../../../../services/analytics';
import { MainMapActionCreator } from '../../action';
import { MapListType } from '../../state';
import { type MapBoxActions, MapBoxTapAction } from './action';
import { type MapBoxState, restingBottom } from './state';

export class MapBoxMemory {
  /** "预约充电" takes one tap a second. */
  readonly reserveTap = new TapStamp(RESERVE_TAP_MS);
  handOff: number | undefined;
}

type Ctx = EffectContext<MapBoxState, MapBoxMemory>;

/** The window of the "预约充电" tap. */
export const RESERVE_TAP_MS = 1000;
/** The reservation page opens about a second after the one-button reservation went through. */
export const HAND_OFF_MS = 1000;

const track = (operateContent: string) =>
  void BuriedLogEvent.send('getStubGroup', operateContent, '1', 'mapPage');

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

export const mapBoxEffect = effects<MapBoxState, MapBoxActions, MapBoxMemory>({
  [MapBoxAction.listDragEnd]: (_a, ctx) => {
    ctx.dispatch(MapBoxActionCreator.updateBottom(restingBottom(ctx.state.listPosition)));
  },
  // While the sheet is dragged the box keeps 10 above its top edge; at the top stop it stays put.
  [MapBoxAction.updateListMoveDistance]: (a, ctx) => {
    if (ctx.state.listPosition === MapListType.Top) return;
    ctx.dispatch(MapBoxActionCreator.updateBottom(mapMetrics.mapListTop + a.payload + 10));
  },
  [MapBoxAction.hideOrShowReserveStationList]: () => {},
  [MapBoxAction.refreshProcessingNotificationOrder]: () => {},
  [MapBoxTapAction.quickReserve]: async (_a, ctx) => {
    if (!ctx.memory.reserveTap.accept(Date.now())) return;
    track('预约充电点击');
    const sheet = ctx.service(ReservationSheetKey);
    await sheet.showOneButton?.({
      stations: ctx.state.reserveStations,
      onSuccess: (r) => {
        if (!ctx.isDisposed) reserved(ctx, r);
      },
    });
  },
  // The list hands back the station tapped; the map then shows it as if its marker were tapped.
  [MapBoxTapAction.showReserveStations]: async (_a, ctx) => {
    track('全部充电站点击');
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
    track('快捷降锁点击');
  },
  [MapBoxTapAction.relocate]: (_a, ctx) => {
    if (ctx.state.selectedStation !== undefined || ctx.state.selectedStationId !== undefined) {
      ctx.dispatch(MainMapActionCreator.closeStationSimpleInfoComponent());
    }
    ctx.dispatch(MainMapActionCreator.locateClicked(true));
    ctx.dispatch(MainMapActionCreator.locateMe(true, true));
    track('回定位点点击');
  },
});
