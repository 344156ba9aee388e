import { definePage } from '../../../framework';
import { filtrateEffect } from './effect';
import { filtrateReducer } from './reducer';
import { initFiltrateState } from './state';
import { FiltrateView } from './view';

/** Route filtrate: the choice is edited apart and reaches the caller's holder on "确定" only. */
export const page = definePage({
  name: 'FiltratePage',
  initState: initFiltrateState,
  reducer: filtrateReducer,
  effect: filtrateEffect,
  view: FiltrateView,
});
