import { MonthListPager } from '../../../features/monthList/monthListPager';
import { definePage } from '../../../framework';
import { integralSingleEffect } from './effect';
import { integralSingleReducer } from './reducer';
import { initIntegralSingleState } from './state';
import { IntegralSingleView } from './view';

/** Route integral_single: one kind of points lines by month, paged, with a month picker. */
export const page = definePage({
  name: 'IntegralSinglePage',
  initState: initIntegralSingleState,
  reducer: integralSingleReducer,
  effect: integralSingleEffect,
  memory: () => new MonthListPager(),
  view: IntegralSingleView,
});
