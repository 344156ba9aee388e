/*
 * Applies the page's state changes: three cases replace input, rows or strategy whole, while
 * action makes a new state object with the same contents.
 */
import { reducers } from '../../../framework';
import { RoutePlanAction, type RoutePlanActions } from './action';
import type { RoutePlanState } from './state';

export const routePlanReducer = reducers<RoutePlanState, RoutePlanActions>({
  [RoutePlanAction.action]: (s) => ({ ...s }),
  [RoutePlanAction.updateModel]: (s, a) => ({ ...s, input: a.payload }),
  [RoutePlanAction.updateItems]: (s, a) => ({ ...s, rows: a.payload ?? [] }),
  [RoutePlanAction.updateStrategyModel]: (s, a) => ({ ...s, strategy: a.payload }),
});
