import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { PeripheralRecommendedAction, type PeripheralRecommendedActions } from './action';
import { moveClosedPoisLast } from './poiRules';
import { type PeripheralRecommendedState, selectedCategory } from './state';

export const peripheralRecommendedReducer = reducers<
  PeripheralRecommendedState,
  PeripheralRecommendedActions
>({
  [PeripheralRecommendedAction.onCheck]: (s, a) => {
    if (!s.categories || s.categories.length === 0) return s;
    const i = a.payload ?? 0;
    const categories = s.categories.map((c, j) => ({ ...c, selected: j === i }));
    return { ...s, categories, cateId: categories[i]?.bindCode };
  },
  [PeripheralRecommendedAction.changeCateId]: (s) => {
    const chosen = selectedCategory(s);
    return chosen ? { ...s, cateId: chosen.bindCode } : s;
  },
  [PeripheralRecommendedAction.changeLoadState]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  [PeripheralRecommendedAction.changePage]: (s, a) => ({ ...s, page: a.payload ?? 1 }),
  [PeripheralRecommendedAction.clearItems]: (s) => ({ ...s, items: [] }),
  [PeripheralRecommendedAction.refreshing]: (s, a) => ({ ...s, refreshing: a.payload }),
  [PeripheralRecommendedAction.onRequest]: (s, a) => {
    if (!s.categories || s.categories.length === 0) return s;
    const chosen = selectedCategory(s);
    const pois = moveClosedPoisLast(a.payload.pois, a.payload.now);
    if (pois.length === 0) return s;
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
    return { ...s, items: [...s.items, ...added] };
  },
});
