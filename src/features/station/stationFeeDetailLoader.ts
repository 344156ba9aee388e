import type { JsonMap } from '../../lib/json';
import type { StationFeeApi } from '../../services/station/stationFeeApi';

/**
 * Fetches a station's price periods for a component on the caller's fee requests; the callback hears only a
 * list that arrived.
 */
export const StationFeeDetailLoader = {
  load(
    fees: Pick<typeof StationFeeApi, 'fetchFeeDetail'>,
    stationId: string,
    onPeriods: (periods: JsonMap[]) => void,
  ): void {
    fees.fetchFeeDetail(stationId).then(onPeriods, () => undefined);
  },
};
