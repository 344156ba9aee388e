/*
 * Links the page's ad entries to the card component: the connector wraps each entry under a type
 * string, and the pool finds the component by that same string.
 */
import { type AdapterDependency, adapterItem } from '../../../framework';
import { AdvertisementItemComponent } from './components/item';
import type { AdvertisementItemState, AdvertisementState } from './state';

export const ADVERTISEMENT_ITEM = 'advertisement-item';

type Pool = AdapterDependency<AdvertisementState>['pool'][string];

/** The advertisement entries as one item each; writing back replaces them. */
export const AdvertisementItemConnector: AdapterDependency<AdvertisementState>['connector'] = {
  read: (s) => (s?.items ?? []).map((item) => adapterItem<AdvertisementItemState>(ADVERTISEMENT_ITEM, item)),
  write: (s, items) => {
    // The list is replaced whole, so an entry missing from the items written back is gone from the
    // state.
    s.items = items.map((i) => i.state as AdvertisementItemState);
  },
};

export const AdvertisementListAdapter: AdapterDependency<AdvertisementState> = {
  pool: { [ADVERTISEMENT_ITEM]: AdvertisementItemComponent as Pool },
  connector: AdvertisementItemConnector,
};
