import type { Connector } from '../../../../framework';
import type { MainState } from '../../state';
import type { MainSortPanelState } from './state';

/** The dropdown edits the condition the map handed over and keeps its list's offset in the main page. */
export const MainSortPanelConnector: Connector<MainState, MainSortPanelState> = {
  read(host) {
    if (!host) return undefined;
    return {
      filterCondition: host.filterCondition,
      filterComponentTop: host.sortPanelTop,
      selectedPoi: host.currentSelectedPoi,
    };
  },
  write(host, sub) {
    host.filterCondition = sub.filterCondition;
    host.sortPanelTop = sub.filterComponentTop;
    host.currentSelectedPoi = sub.selectedPoi;
  },
};
