import type { MainMapAdvertisementInfo } from '../../state';

/** The advertisement card's share of the home map; all three fields go back. */
export interface MainMapAdvertisementState {
  /** True hides the card; absent counts as false. */
  isClosed?: boolean;
  info: MainMapAdvertisementInfo;
  /** The station whose sheet is open; the card steps aside meanwhile. */
  targetStationId?: string;
}

/** Shown unless a station sheet is open or the card was closed. */
export function advertisementShown(s: MainMapAdvertisementState): boolean {
  return s.targetStationId === undefined && s.isClosed !== true;
}
