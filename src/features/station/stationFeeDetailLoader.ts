import type { JsonMap } from '../../lib/json';
import { StationFeeApi } from '../../services/station/stationFeeApi';

/** Fetches a station's price periods for a component; the callback hears only a list that arrived. */
export const StationFeeDetailLoader = {
  load(stationId: string, onPeriods: (periods: JsonMap[]) => void): void {
    StationFeeApi.fetchFeeDetail(stationId).then(onPeriods, () => undefined);
  },
};
