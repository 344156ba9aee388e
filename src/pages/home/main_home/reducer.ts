/*
 * Maps each home tab action to a function that returns the next state. The handlers copy the state
 * and replace fields rather than changing it in place, and two of them return the same object when
 * there is nothing to change. Absent list payloads become empty lists, so readers can use their
 * length directly. The expiring and the new vouchers share one visibility flag.
 */
import { DEFAULT_CITY } from '../../../common/mapView/mapSession';
import { reducers } from '../../../framework';
import { MainHomeAction as A, type MainHomeActions } from './action';
import { rankActivitiesWithCountdown } from './rankCountdown';
import type { MainHomeState } from './state';

export const mainHomeReducer = reducers<MainHomeState, MainHomeActions>({
  [A.action]: (s) => ({ ...s }),
  [A.locatedIn]: (s, { payload: city }) => {
    // Without a located city the tab falls back to a copy of the default one.
    if (!city) return { ...s, locationCity: undefined, reGeoCity: { ...DEFAULT_CITY } };
    // When the id matches, the working city keeps its object and only the located city is
    // replaced; a different id moves both.
    return city.id === s.reGeoCity?.id
      ? { ...s, locationCity: city }
      : { ...s, locationCity: city, reGeoCity: city };
  },
  [A.updateReGeoCity]: (s, a) => ({ ...s, reGeoCity: a.payload }),
  [A.updateMainBannerAds]: (s, a) => ({ ...s, mainBannerAds: a.payload ?? [] }),
  [A.updateConfigures]: (s, a) => ({ ...s, configures: a.payload ?? [] }),
  [A.updateLocationPermissionGranted]: (s, a) => ({ ...s, locationPermissionGranted: a.payload ?? true }),
  [A.updateStations]: (s, a) => ({ ...s, stations: a.payload ?? [] }),
  [A.updateMainHomeBannerAds]: (s, a) => ({ ...s, mainHomeBannerAds: a.payload ?? [] }),
  [A.updateMainHomeAggregationAds]: (s, a) => ({ ...s, mainHomeAggregationAds: a.payload ?? [] }),
  [A.updateFirstRequestStations]: (s) => ({ ...s, firstRequestStations: false }),
  // The latest load decides the shared flag: an empty list here hides the notice even while new
  // vouchers are held.
  [A.updateWillOutDateVouchers]: (s, a) => {
    const list = a.payload ?? [];
    return { ...s, willOutDateVouchers: list, showWillOutDateOrNewGetVouchers: list.length > 0 };
  },
  // New vouchers pile up until an empty load clears them.
  [A.updateNewGetVouchers]: (s, a) => {
    const list = a.payload ?? [];
    return {
      ...s,
      newGetVouchers: list.length === 0 ? [] : [...s.newGetVouchers, ...list],
      showWillOutDateOrNewGetVouchers: list.length > 0,
    };
  },
  [A.updateWillOutDateOrNewGetVouchersTop]: (s, a) => ({
    ...s,
    willOutDateOrNewGetVouchersTop: a.payload ?? 0,
  }),
  [A.updateWillOutDateOrNewGetVouchersExpand]: (s) => ({
    ...s,
    willOutDateOrNewGetVouchersExpand: !s.willOutDateOrNewGetVouchersExpand,
  }),
  [A.updateShowWillOutDateOrNewGetVouchers]: (s) =>
    s.showWillOutDateOrNewGetVouchers ? { ...s, showWillOutDateOrNewGetVouchers: false } : s,
  [A.updateMainPopAdsPopped]: (s) => ({ ...s, mainPopAdsPopped: true }),
  [A.updateActivityCharge]: (s, a) => ({ ...s, activityCharge: a.payload }),
  // The caller supplies the time the countdowns are measured from.
  [A.updateRankActivities]: (s, a) => ({
    ...s,
    rankActivities:
      a.payload.activities === undefined
        ? undefined
        : rankActivitiesWithCountdown(a.payload.activities, a.payload.now),
  }),
  [A.updateReserveCountdown]: (s, a) => ({ ...s, reserveCountdown: a.payload }),
  // The flag only ever turns on; repeated actions return the same state object.
  [A.hiddenMapDue]: (s) => (s.hiddenMapBuilt ? s : { ...s, hiddenMapBuilt: true }),
});
