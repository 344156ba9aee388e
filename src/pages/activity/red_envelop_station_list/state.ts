import type { GlobalData } from '../../../common/global/globalData';
import type { StationItemModel } from '../../../models/station';

export type StationFooter = 'idle' | 'loading' | 'noMore' | 'failed';

export interface RedEnvelopStationListState {
  stations: readonly StationItemModel[];
  footer: StationFooter;
  firstPageFailed: boolean;
  /** The shared record, for the signed-in user's member flag that prices the rows. */
  globalData?: GlobalData;
}

export type RedEnvelopStationListArgs = undefined;

export function initRedEnvelopStationListState(): RedEnvelopStationListState {
  return { stations: [], footer: 'idle', firstPageFailed: false };
}

const promoted = (i: StationItemModel) => i.station?.isTopped === 1;
const shownDistance = (i: StationItemModel) =>
  typeof i.distance === 'number' && Number.isFinite(i.distance) ? i.distance : 0;

function secondPlace(items: readonly StationItemModel[], item: StationItemModel): StationItemModel[] {
  const rest = items.filter((i) => i.station?.id !== item.station?.id);
  rest.splice(Math.min(1, rest.length), 0, item);
  return rest;
}

/**
 * The promoted station stands second: moved there from anywhere below, or from the top when it is farther
 * than the station after it (a near promoted station stays first). Its other rows go.
 */
export function withPromotedStation(items: readonly StationItemModel[]): StationItemModel[] {
  const [first, second] = items;
  if (!first || !second) return [...items];
  if (promoted(first))
    return shownDistance(first) > shownDistance(second) ? secondPlace(items, first) : [...items];
  const target = items.find(promoted);
  return target ? secondPlace(items, target) : [...items];
}
