/*
 * Narrows the home tab's state to the part that each slot draws. The interfaces give the shape of
 * each part, and the connectors compute it, filling in defaults where the tab has no value yet so
 * that views need not test for undefined lists. Changes reach a slot only through the tab's own
 * state.
 */
import type { CityInfo } from '../../../../common/db/rowModels';
import type { GlobalData } from '../../../../common/global/globalData';
import type { Connector } from '../../../../framework';
import type { AdvertisementModel } from '../../../../models/advertisement';
import type { HomeIconEntry } from '../../../../models/seams/mapSeams';
import type { StationItemModel } from '../../../../models/station/stationItemModel';
import type { FirstChargeActivityInfo } from '../../../../services/activity/firstChargeRecords';
import {
  type HomeProcessing,
  homeProcessing,
  type MainHomeState,
  type OngoingReservationCardState,
} from '../state';

export interface HomeHeaderState {
  city: CityInfo | undefined;
  globalData: GlobalData | undefined;
}

export interface MainBannerState {
  ads: readonly AdvertisementModel[];
}

export interface HomeServiceState {
  configures: readonly HomeIconEntry[];
}

/**
 * The countdown is kept apart from the processing data and is undefined while no reservation is
 * being counted down.
 */
export interface HomeProcessingState {
  processing: HomeProcessing;
  countdown: OngoingReservationCardState | undefined;
}

export interface HomeStationsState {
  locationPermissionGranted: boolean;
  stations: readonly StationItemModel[];
  /**
   * Chooses the text of an empty list: true reads as still loading, false as nothing found nearby.
   */
  firstRequestStations: boolean;
  /** The signed-in user's member flag, which prices the rows. */
  memberFlag?: number;
}

export interface HomeActivityState {
  city: CityInfo | undefined;
  mainHomeBannerAds: readonly AdvertisementModel[];
  mainHomeAggregationAds: readonly AdvertisementModel[];
}

export interface HomeChargeActivityState {
  activity: FirstChargeActivityInfo | undefined;
}

/** A slot that only reads: its state is built afresh from the tab's on every read, and nothing goes back. */
function reading<C>(read: (s: MainHomeState) => C): Connector<MainHomeState, C> {
  return {
    // An undefined tab state gives an undefined slot state, so the read functions below can use
    // their argument without checking it.
    read: (s) => (s === undefined ? undefined : read(s)),
    write: () => {},
  };
}

export const homeHeaderConnector = reading<HomeHeaderState>((s) => ({
  city: s.reGeoCity,
  globalData: s.globalData,
}));

/**
 * A list the tab does not hold yet reads as empty.
 */
export const mainBannerConnector = reading<MainBannerState>((s) => ({ ads: s.mainBannerAds ?? [] }));

// The built-in entries stand in while the server gives none.
export const homeServiceConnector = reading<HomeServiceState>((s) => ({
  configures: s.configures.length > 0 ? s.configures : s.defaultConfigures,
}));

/**
 * The pages are worked out from the tab's state by homeProcessing on each read, while the
 * countdown is passed on as it stands.
 */
export const homeProcessingConnector = reading<HomeProcessingState>((s) => ({
  processing: homeProcessing(s),
  countdown: s.reserveCountdown,
}));

/**
 * Until the tab knows better, permission counts as granted and the first request as pending. The
 * slot therefore opens with the loading text and without the prompt asking for location access.
 */
export const homeStationsConnector = reading<HomeStationsState>((s) => ({
  locationPermissionGranted: s.locationPermissionGranted ?? true,
  stations: s.stations ?? [],
  firstRequestStations: s.firstRequestStations ?? true,
  memberFlag: s.globalData?.user?.memberFlag,
}));

export const homeActivityConnector = reading<HomeActivityState>((s) => ({
  city: s.reGeoCity,
  mainHomeBannerAds: s.mainHomeBannerAds ?? [],
  mainHomeAggregationAds: s.mainHomeAggregationAds ?? [],
}));

export const homeChargeActivityConnector = reading<HomeChargeActivityState>((s) => ({
  activity: s.activityCharge,
}));
