import { UserSession } from '../../common/session/userSession';
import type { JsonMap } from '../../lib/json';
import { StationFeeApi } from '../../services/station/stationFeeApi';

/** Fetches a station's price periods for a component; the callback hears only a list that arrived. */
export const StationFeeDetailLoader = {
  load(stationId: string, onPeriods: (periods: JsonMap[]) => void): void {
    const s = UserSession.instance;
    StationFeeApi.fetchFeeDetail(stationId, s.userId ?? '', s.verify ?? '').then(onPeriods, () => undefined);
  },
};
