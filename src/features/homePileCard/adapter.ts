import { type AdapterDependency, type AdapterItem, adapterItem } from '../../framework';
import { PrivateStationItemComponent } from './index';
import type { PrivateStationItemState } from './state';

export const PRIVATE_STATION_ITEM = 'private-station-item';

/** The piles of `key` as one card each (none when absent), written back in order. */
export function PrivateStationListConnector<S, K extends keyof S & string>(
  key: K,
): AdapterDependency<S>['connector'] {
  return {
    read: (s) =>
      ((s?.[key] as readonly PrivateStationItemState[] | undefined) ?? []).map((p) =>
        adapterItem<PrivateStationItemState>(PRIVATE_STATION_ITEM, p),
      ),
    write: (s, items: AdapterItem[]) => {
      (s as Record<string, unknown>)[key] = items
        .filter((i) => i.kind === PRIVATE_STATION_ITEM)
        .map((i) => i.state as PrivateStationItemState);
    },
  };
}

/** The cards of a pile list page: one item per pile of `key`, written back in order. */
export function privateStationListAdapter<S, K extends keyof S & string>(key: K): AdapterDependency<S> {
  return {
    pool: { [PRIVATE_STATION_ITEM]: PrivateStationItemComponent as AdapterDependency<S>['pool'][string] },
    connector: PrivateStationListConnector<S, K>(key),
  };
}
