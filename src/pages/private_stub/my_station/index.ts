import { privateStationListAdapter } from '../../../features/homePileCard/adapter';
import { definePage } from '../../../framework';
import { myStationEffect } from './effect';
import { MyStationPageHolder } from './memory';
import { myStationReducer } from './reducer';
import { initMyStationState, type MyStationState } from './state';
import { MyStationView } from './view';

/** Route my_station: the user's home piles as cards, from the server and from this phone, and the ways to bind. */
export const page = definePage({
  name: 'MyStationPage',
  initState: initMyStationState,
  reducer: myStationReducer,
  effect: myStationEffect,
  memory: () => new MyStationPageHolder(),
  view: MyStationView,
  dependencies: { adapter: privateStationListAdapter<MyStationState, 'piles'>('piles') },
});
