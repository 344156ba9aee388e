import { type ActionsOf, defineActions, payload } from '../framework';

/** Route collection. */
export const { types: CollectionAction, create: CollectionActionCreator } = defineActions(
  'CollectionAction',
  {
    /** A list of `CollectedStationInfo`. */
    InitDataList: payload<unknown>(),
    action: payload(),
    /** The station id. */
    changeChoose: payload<string>(),
    changePage: payload<number>(),
    deleteListBatch: payload(),
    /** The station id. */
    deleteListDataItem: payload<string>(),
    editListDataItem: payload<number>(),
    /** Where to navigate to. */
    gotoDaoHang: payload<{ readonly dLat?: number; readonly dLng?: number; readonly address?: string }>(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    onChangeStateUi: payload<unknown>(),
    onDeleteListDataItem: payload<{ readonly id?: string; readonly stubGroupType?: number }>(),
    /** The station id. */
    onIntentDetail: payload<string>(),
    onLoadMore: payload(),
    onRefresh: payload(),
  },
);
export type CollectionInbox = ActionsOf<typeof CollectionActionCreator>;
