import { type ActionsOf, defineActions, payload } from '../framework';

/** Route my_private_station. */
export const { types: MyPrivateStationAction, create: MyPrivateStationActionCreator } = defineActions(
  'MyPrivateStationAction',
  {
    action: payload<unknown>(),
    onChangeLayoutState: payload<unknown>(),
    onGetPrivateStationData: payload<unknown>(),
    onLoadMore: payload<unknown>(),
    onRefresh: payload<unknown>(),
  },
);
export type MyPrivateStationInbox = ActionsOf<typeof MyPrivateStationActionCreator>;
