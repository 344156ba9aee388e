/*
 * Assembles the page: the effect reports progress as actions, the reducers here fold them into the
 * list and footer, and the adapter turns the list into rows.
 */
import { definePage, reducers } from '../../../framework';
import { RedEnvelopStationListAction, type RedEnvelopStationListActions } from './action';
import { RedEnvelopStationListAdapter } from './adapter';
import { redEnvelopStationListEffect } from './effect';
import { RedEnvelopStationListPageHolder } from './memory';
import { initRedEnvelopStationListState, type RedEnvelopStationListState } from './state';
import { RedEnvelopStationListView } from './view';

/** Route red_envelop_station_list ("红包站场站列表"): the red-envelope stations around the map's centre. */
export const page = definePage({
  name: 'RedEnvelopStationListPage',
  initState: initRedEnvelopStationListState,
  reducer: reducers<RedEnvelopStationListState, RedEnvelopStationListActions>({
    [RedEnvelopStationListAction.action]: (s) => ({ ...s }),
    // The effect's loadMore handler tests this value, which keeps a second pull-up from starting
    // another load.
    [RedEnvelopStationListAction.loadStarted]: (s) => ({ ...s, footer: 'loading' }),
    // An answer without `stations` keeps the present list, whereas one without `firstPageFailed`
    // resets that flag to false.
    [RedEnvelopStationListAction.pageLoaded]: (s, { payload }) => ({
      ...s,
      ...(payload.stations ? { stations: payload.stations } : {}),
      footer: payload.footer,
      firstPageFailed: payload.firstPageFailed ?? false,
    }),
  }),
  effect: redEnvelopStationListEffect,
  // Made by a function, so a new holder starts at page 1 with no loads under way.
  memory: () => new RedEnvelopStationListPageHolder(),
  view: RedEnvelopStationListView,
  dependencies: { adapter: RedEnvelopStationListAdapter },
});
