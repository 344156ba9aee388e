/*
 * changeTop puts the slide's current offset into a copied state, and the connector carries it to
 * the main page.
 */
import { reducers } from '../../../../framework';
import { FilterAction, type FilterActions } from './action';
import type { MainSortPanelState } from './state';

export const mainSortPanelReducer = reducers<MainSortPanelState, FilterActions>({
  [FilterAction.action]: (s) => ({ ...s }),
  [FilterAction.changeTop]: (s, a) => ({ ...s, filterComponentTop: a.payload }),
});
