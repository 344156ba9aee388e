/*
 * Declares the page's actions once and derives the rest: the reducer and effect key their handlers
 * by the types, the view and effect dispatch through the creators, and the union of actions
 * follows from the creators.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { LoadState } from '../../../messages/values';
import type { MyPrivateStubListResult } from '../../../models/privateStub/myPrivateStub';

export const { types: MyPrivateStationAction, create: MyPrivateStationActionCreator } = defineActions(
  'MyPrivateStationAction',
  {
    action: payload(),
    /** None counts as loading. */
    onChangeLayoutState: payload<LoadState | undefined>(),
    onGetPrivateStationData: payload<MyPrivateStubListResult | undefined>(),
    onLoadMore: payload(),
    onRefresh: payload(),
    /** "绑定私桩". */
    bindPile: payload(),
  },
);
export type MyPrivateStationActions = ActionsOf<typeof MyPrivateStationActionCreator>;
