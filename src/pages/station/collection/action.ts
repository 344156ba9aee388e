import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type CollectionInbox,
  CollectionAction as Inbox,
  CollectionActionCreator as InboxCreator,
} from '../../../messages/collection';
import type { CollectedStationInfo } from '../../../models/station/collectedStation';

/**
 * Actions of the favourites page (route collection); its rows send theirs by broadcast, and what other
 * units send it is declared in src/messages/collection.ts.
 */
const declared = defineActions('CollectionAction', {
  InitDataList: payload<CollectedStationInfo[]>(),
  /** The list asks for its first page again. */
  refreshStarted: payload(),
  /** Edit mode on (1) or off (0): every favourite unchosen, or without a choice. */
  editModeChanged: payload<number>(),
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
export const CollectionAction = Object.freeze({ ...Inbox, ...declared.types });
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
