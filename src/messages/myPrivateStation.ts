import { type ActionsOf, defineActions, payload } from '../framework';

/** Route my_private_station. */
export const { types: MyPrivateStationAction, create: MyPrivateStationActionCreator } = defineActions(
  'MyPrivateStationAction',
  {
    action: payload(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    onChangeLayoutState: payload<unknown>(),
    /** A `MyPrivateStubListResult`, possibly none. */
    onGetPrivateStationData: payload<unknown>(),
    onLoadMore: payload(),
    onRefresh: payload(),
  },
);
export type MyPrivateStationInbox = ActionsOf<typeof MyPrivateStationActionCreator>;
