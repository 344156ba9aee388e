/*
 * Answers taps on the reservation bar by looking up the reserved station and then opening its
 * terminals or its detail on the map. Both handlers go through the one lookup guard in the
 * component's memory, so a lookup started by either holds off the other.
 */
import { type EffectContext, effects, InFlight } from '../../../../../framework';
import { ReservableAction } from '../../../../../messages/reservable';
import type { StubGroupModel } from '../../../../../models/station/stubGroupModel';
import { StationServiceKey } from '../../../../../services/station/stationApi';
import { MainMapActionCreator } from '../../action';
import type { ReservableActions } from './action';
import type { ReservableState } from './state';

export class ReservableMemory {
  /** The reserved station being looked up: a second tap meanwhile would open its terminals twice. */
  readonly lookup = new InFlight();

  dispose(): void {
    this.lookup.dispose();
  }
}

type Ctx = EffectContext<ReservableState, ReservableMemory>;

/** The reserved station; any failure counts as none, and the request layer has told the user already. */
async function reservedStation(ctx: Ctx): Promise<StubGroupModel | null> {
  try {
    const id = ctx.state.card?.reservableStubId ?? '';
    // The await keeps a rejected request inside this try; returning the bare promise would let the
    // failure escape the catch.
    return await ctx.service(StationServiceKey).fetchStubGroupInfo(id);
  } catch {
    return null;
  }
}

export const reservableEffect = effects<ReservableState, ReservableActions, ReservableMemory>({
  [ReservableAction.action]: () => false,
  [ReservableAction.goToStubList]: async (_a, ctx) => {
    const station = await ctx.memory.lookup.run(() => reservedStation(ctx));
    // No station means a failed lookup or a tap while another was pending. The component may also
    // have been disposed during the wait, and then it must not navigate any more.
    if (!station || ctx.isDisposed) return;
    void ctx.navigator.push('stub_list_page', {
      isAlternatingCurrent: false,
      stationBase: { id: station.id, gisGcj02Lat: station.gisGcj02Lat, gisGcj02Lng: station.gisGcj02Lng },
      isFromReservationCardView: true,
    });
  },
  // Unlike the terminals, the detail is not a pushed page here: the station is handed to the map
  // by an action.
  [ReservableAction.goToStationDetail]: async (_a, ctx) => {
    const station = await ctx.memory.lookup.run(() => reservedStation(ctx));
    if (station && !ctx.isDisposed) ctx.dispatch(MainMapActionCreator.showDetailStubGroup(station));
  },
});
