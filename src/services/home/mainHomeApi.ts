import { apiGet, endpoint } from '../../common/net';
import { mapObjects } from '../../common/utils/json';
import { type AppPopInfo, AppPopInfoJson } from '../../models/seams/mapSeams';

export const MainHomeEndpoints = {
  appPops: endpoint('/api/appPop/acquirelist'),
};

/** The home tab's requests that the map shares. */
export const MainHomeApi = {
  /** The pops of newly received vouchers; empty when there are none. */
  async fetchAppPops(verify: string, userId: string): Promise<AppPopInfo[]> {
    return mapObjects(
      await apiGet<unknown>(MainHomeEndpoints.appPops, { verify, userId }),
      AppPopInfoJson.fromJson,
    );
  },
};
