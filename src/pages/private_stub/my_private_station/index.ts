/*
 * Ties the page together: the effect loads the piles and dispatches them, the reducer stores them
 * as card states, and the view draws the cards the adapter builds.
 */
import { RefreshingListHolder } from '../../../common/widget/load';
import { definePage } from '../../../framework';
import { MyPrivateStationAdapter } from './adapter';
import { myPrivateStationEffect } from './effect';
import { myPrivateStationReducer } from './reducer';
import { initMyPrivateStationState } from './state';
import { MyPrivateStationView } from './view';

/** Route my_private_station: every pile bound to the user, as cards, and "绑定私桩". */
export const page = definePage({
  name: 'MyPrivateStationPage',
  initState: initMyPrivateStationState,
  reducer: myPrivateStationReducer,
  effect: myPrivateStationEffect,
  // A factory and not one shared holder, because the effect disposes the holder with the page.
  memory: () => new RefreshingListHolder(),
  view: MyPrivateStationView,
  dependencies: { adapter: MyPrivateStationAdapter },
});
