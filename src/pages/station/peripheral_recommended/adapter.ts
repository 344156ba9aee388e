/*
 * Turns the page's places into list entries for the framework and back again. The connector and
 * the pool share one kind, which is how an entry finds the component that draws it.
 */
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import { POIItemComponent } from './components/poiItem';
import type { PeripheralRecommendedState, POIItemState } from './state';

export const POI_ITEM = 'item';

/** One entry per place, in order; writing back replaces the places. */
export const PeripheralRecommendedListConnector: AdapterDependency<PeripheralRecommendedState>['connector'] =
  {
    read: (s) => (s?.items ?? []).map((item) => adapterItem<POIItemState>(POI_ITEM, item)),
    write: (s, items: AdapterItem[]) => {
      // Entries of any other kind are dropped here, since their state is not a place.
      s.items = items.filter((i) => i.kind === POI_ITEM).map((i) => i.state as POIItemState);
    },
  };

/** One entry per place, in order. */
export const POIListAdapter: AdapterDependency<PeripheralRecommendedState> = {
  pool: { [POI_ITEM]: POIItemComponent as AdapterDependency<PeripheralRecommendedState>['pool'][string] },
  connector: PeripheralRecommendedListConnector,
};
