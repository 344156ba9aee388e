import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type CollectionInbox,
  CollectionInboxAction,
  CollectionActionCreator as InboxCreator,
} from '../../../messages/collection';
import type { CollectedStationInfo } from '../../../models/station/collectedStation';

/** Actions of the favourites page (route collection); its rows send theirs by broadcast. */
const declared = defineActions('CollectionAction', {
  InitDataList: payload<CollectedStationInfo[]>(),
  changePage: payload<number | undefined>(),
  editListDataItem: payload<number | undefined>(),
  /** The station id. */
  deleteListDataItem: payload<string>(),
  /** The station id. */
  changeChoose: payload<string>(),
  onChangeStateUi: payload<LoadState | undefined>(),
  /** A load that failed or came to nothing ends the refresh and load-more indicators. */
  endIndicators: payload(),
  /** The pull-down refresh or the pull-up load under way. */
  startIndicator: payload<'refresh' | 'loadMore'>(),
  // Handled by the effect.
  onLoadMore: payload(),
  /** The station id. */
  onIntentDetail: payload<string>(),
  onDeleteListDataItem: payload<{ readonly id?: string; readonly stubGroupType?: number }>(),
  deleteListBatch: payload(),
  /** The back arrow: leaves edit mode, or the page. */
  backTapped: payload(),
  /** "编辑". */
  editTapped: payload(),
  /** A favourite was dropped elsewhere (the offline-station dialog); the station id. */
  removedElsewhere: payload<string>(),
});
export const CollectionAction = Object.freeze({ ...CollectionInboxAction, ...declared.types });
export const CollectionActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type CollectionActions = CollectionInbox | ActionsOf<typeof declared.create>;

/** Actions every favourite row hears. */
export const { types: ItemCollectionAction, create: ItemCollectionActionCreator } = defineActions(
  'ItemCollectionAction',
  {
    /** The new `chooseState` of every favourite. */
    changeOperation: payload<number>(),
    // A row's own taps, passed on to the page.
    chooseTapped: payload(),
    swipeRemoveTapped: payload(),
  },
);
export type ItemCollectionActions = ActionsOf<typeof ItemCollectionActionCreator>;
