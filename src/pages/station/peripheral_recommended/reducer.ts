/*
 * Holds the state changes of the page. A tile tap, a retry or a refresh first empties the list,
 * and the answer of the search then fills it, so old and new places do not mix. The marks on the
 * categories and cateId are kept in step, because searches read one or the other.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import type { MapPOI } from '../../../models/map/mapPlace';
import { PeripheralRecommendedAction, type PeripheralRecommendedActions } from './action';
import { moveClosedPoisLast } from './poiRules';
import { type PeripheralRecommendedState, selectedCategory } from './state';

/** The places found, open ones first, added to the list under the chosen category. */
function withPlaces(
  s: PeripheralRecommendedState,
  found: readonly MapPOI[],
  now: number,
): PeripheralRecommendedState {
  if (!s.categories || s.categories.length === 0) return s;
  const chosen = selectedCategory(s);
  const pois = moveClosedPoisLast(found, now);
  if (pois.length === 0) return s;
  // The search result's tel becomes phone, and each place is stamped with the category marked now;
  // its code later picks the fallback picture.
  const added = pois.map((p) => ({
    province: p.province,
    city: p.city,
    name: p.name,
    address: p.address,
    distance: p.distance,
    latitude: p.latitude,
    longitude: p.longitude,
    photo: p.photo,
    phone: p.tel,
    opentimeToday: p.opentimeToday,
    opentimeWeek: p.opentimeWeek,
    categoryName: chosen?.localName,
    categoryCode: chosen?.localPoiCode,
  }));
  // Appends and does not replace, so whoever starts a search has to clear the list first or the
  // places would show twice.
  return { ...s, items: [...s.items, ...added] };
}

export const peripheralRecommendedReducer = reducers<
  PeripheralRecommendedState,
  PeripheralRecommendedActions
>({
  [PeripheralRecommendedAction.tileChosen]: (s, a) => {
    const fresh = { ...s, items: [], page: 1 };
    if (!s.categories || s.categories.length === 0) return fresh;
    const i = a.payload;
    // Every mark is set anew, so at most one tile is selected. Tapping tile 0 of two gives true,
    // false, and cateId takes the codes of the first.
    const categories = s.categories.map((c, j) => ({ ...c, selected: j === i }));
    return { ...fresh, categories, cateId: categories[i]?.bindCode };
  },
  [PeripheralRecommendedAction.searchRestarted]: (s) => ({
    ...s,
    loadState: LoadState.State_Loading,
    items: [],
    page: 1,
  }),
  // Leaves loadState alone, unlike the restart above: a refresh shows by its own flag.
  [PeripheralRecommendedAction.refreshStarted]: (s) => ({ ...s, items: [], page: 1, refreshing: true }),
  [PeripheralRecommendedAction.searchAnswered]: (s, { payload: p }) => {
    // Without refreshDone the refreshing flag is not touched, so an ordinary search does not end a
    // pull indicator.
    const answered = { ...s, loadState: p.loadState, ...(p.refreshDone ? { refreshing: false } : {}) };
    return p.found ? withPlaces(answered, p.found.pois, p.found.now) : answered;
  },
  [PeripheralRecommendedAction.changeCateId]: (s) => {
    const chosen = selectedCategory(s);
    // With no category marked, the cateId handed over when the page opened stays.
    return chosen ? { ...s, cateId: chosen.bindCode } : s;
  },
  // An action without a payload means loading.
  [PeripheralRecommendedAction.changeLoadState]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
});
