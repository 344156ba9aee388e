import { apiGet, endpoint } from '../../common/net';
import { mapObjects } from '../../common/utils/json';
import {
  type AppPopInfo,
  AppPopInfoJson,
  type VoucherModel,
  VoucherModelJson,
} from '../../models/seams/mapSeams';

export const MainHomeEndpoints = {
  appPops: endpoint('/api/appPop/acquirelist'),
  expiringVouchers: endpoint('/api/voucher/expirationReminder'),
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

  /** The user's vouchers that expire soon; empty when there are none. */
  async fetchExpiringVouchers(userId: string, verify: string, accountId: string): Promise<VoucherModel[]> {
    return mapObjects(
      await apiGet<unknown>(MainHomeEndpoints.expiringVouchers, { userId, verify, accountId }),
      VoucherModelJson.fromJson,
    );
  },
};
