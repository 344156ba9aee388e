import type { Connector } from '../../../../../framework';
import type { StationListState } from '../../state';
import type { SortSlotState } from './state';

/** The slot shows the page's condition and keeps its list's offset in the page: a reopening starts there. */
export const FilterConnector: Connector<StationListState, SortSlotState> = {
  read: (host) =>
    host && { ...(host.condition ? { condition: host.condition } : {}), top: host.filterComponentTop },
  write: (host, sub) => {
    if (sub.condition) host.condition = sub.condition;
    host.filterComponentTop = sub.top ?? 0;
  },
};
