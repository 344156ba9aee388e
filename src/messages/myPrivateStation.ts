import { type ActionsOf, defineActions, payload } from '../framework';
import type { MyPrivateStubListResult } from '../models/privateStub/myPrivateStub';
import type { LoadState } from './values';

/** Route my_private_station. */
export const { types: MyPrivateStationAction, create: MyPrivateStationActionCreator } = defineActions(
  'MyPrivateStationAction',
  {
    action: payload(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    onChangeLayoutState: payload<LoadState | undefined>(),
    /** A `MyPrivateStubListResult`, possibly none. */
    onGetPrivateStationData: payload<MyPrivateStubListResult | undefined>(),
    onLoadMore: payload(),
    onRefresh: payload(),
  },
);
export type MyPrivateStationInbox = ActionsOf<typeof MyPrivateStationActionCreator>;
