import { definePage } from '../../../framework';
import { dischargePriceDetailEffect } from './effect';
import { dischargePriceDetailReducer } from './reducer';
import { initDischargePriceDetailState } from './state';
import { DischargePriceDetailView } from './view';

/** Route discharge_price_detail_page ("放电费用"): what the station pays for discharged energy by period. */
export const page = definePage({
  name: 'DischargePriceDetailPage',
  initState: initDischargePriceDetailState,
  reducer: dischargePriceDetailReducer,
  effect: dischargePriceDetailEffect,
  view: DischargePriceDetailView,
});
