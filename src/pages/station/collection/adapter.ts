import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import { CollectionItemComponent } from './components/collectionItem';
import type { CollectionState, ItemCollectionState } from './state';

export const COLLECT_ITEM = 'collect-item';

/** The favourites, each with the user's member flag; writing back replaces the page's rows. */
export const CollectionListConnector: AdapterDependency<CollectionState>['connector'] = {
  read: (s) => {
    const memberFlag = s?.globalData?.user?.memberFlag;
    return (s?.items ?? []).map((item) =>
      adapterItem<ItemCollectionState>(
        COLLECT_ITEM,
        item.memberFlag === memberFlag ? item : { ...item, memberFlag },
      ),
    );
  },
  write: (s, items: AdapterItem[]) => {
    s.items = items.filter((i) => i.kind === COLLECT_ITEM).map((i) => i.state as ItemCollectionState);
  },
};

/** One row per favourite; writing back replaces the page's rows. */
export const CollectionListAdapter: AdapterDependency<CollectionState> = {
  pool: { [COLLECT_ITEM]: CollectionItemComponent as AdapterDependency<CollectionState>['pool'][string] },
  connector: CollectionListConnector,
};
