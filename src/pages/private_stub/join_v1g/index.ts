import { definePage } from '../../../framework';
import { joinV1gEffect } from './effect';
import { JoinV1gControllers } from './memory';
import { joinV1gReducer } from './reducer';
import { initJoinV1gState } from './state';
import { JoinV1gView } from './view';

/** Route join_v1g: a new pile in a smart-charging area is bound here, joining the manager or not. */
export const page = definePage({
  name: 'JoinV1gPage',
  initState: initJoinV1gState,
  reducer: joinV1gReducer,
  effect: joinV1gEffect,
  memory: () => new JoinV1gControllers(),
  view: JoinV1gView,
});
