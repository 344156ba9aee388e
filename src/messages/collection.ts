import { type ActionsOf, defineActions, payload } from '../framework';

/** Route collection. */
export const { types: CollectionAction, create: CollectionActionCreator } = defineActions(
  'CollectionAction',
  {
    InitDataList: payload<unknown>(),
    action: payload<unknown>(),
    changeChoose: payload<unknown>(),
    changePage: payload<unknown>(),
    deleteListBatch: payload<unknown>(),
    deleteListDataItem: payload<unknown>(),
    editListDataItem: payload<unknown>(),
    gotoDaoHang: payload<unknown>(),
    onChangeStateUi: payload<unknown>(),
    onDeleteListDataItem: payload<unknown>(),
    onIntentDetail: payload<unknown>(),
    onLoadMore: payload<unknown>(),
    onRefresh: payload<unknown>(),
  },
);
export type CollectionInbox = ActionsOf<typeof CollectionActionCreator>;
