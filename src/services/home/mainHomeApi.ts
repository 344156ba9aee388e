import { apiGet, endpoint } from '../../common/net';
import { settings } from '../../common/settings';
import { requestsKey } from '../../framework';
import { mapObjects } from '../../lib/json';
import { type AppPopInfo, AppPopInfoJson } from '../../models/seams/mapSeams';
import { objectList } from '../../models/station/strictJson';
import { type VoucherModel, VoucherModelJson } from '../../models/voucher/voucherModel';
import { type FirstChargeActivityInfo, FirstChargeActivityInfoJson } from '../activity/firstChargeRecords';
import { type RankActivityCardList, RankActivityCardListJson } from '../activity/rankActivityRecords';

export const MainHomeEndpoints = {
  appPops: endpoint('/api/appPop/acquirelist', { session: { order: ['verify', 'userId'] } }),
  expiringVouchers: endpoint('/api/voucher/expirationReminder', { session: { userIdAgain: 'accountId' } }),
  firstChargeActivity: endpoint('/api/activity/firstCharge2', { session: true }),
  rankCardItems: endpoint('/webApi/duiBa/rank/cardItems', { session: true }),
};

/** The home tab's requests that the map shares. */
export const MainHomeApi = {
  /** The pops of newly received vouchers; empty when there are none. */
  async fetchAppPops(): Promise<AppPopInfo[]> {
    return mapObjects(await apiGet<unknown>(MainHomeEndpoints.appPops), AppPopInfoJson.fromJson);
  },

  /** The user's vouchers that expire soon; empty when there are none. */
  async fetchExpiringVouchers(): Promise<VoucherModel[]> {
    return objectList(
      await apiGet<unknown>(MainHomeEndpoints.expiringVouchers),
      'vouchers',
      VoucherModelJson.fromJson,
    );
  },

  /** The running first-charge activity of the user in the city, or none; an unreadable reply fails the call. */
  async fetchFirstChargeActivity(
    cityCode: string,
    platformKey: string = settings.platformKey,
  ): Promise<FirstChargeActivityInfo | undefined> {
    const data = await apiGet<unknown>(MainHomeEndpoints.firstChargeActivity, {
      cityCode,
      platformKey,
    });
    return data === null || data === undefined ? undefined : FirstChargeActivityInfoJson.fromJson(data);
  },

  /**
   * The ongoing rank activities the user takes part in, or none. The user's standing is theirs, so the
   * request carries the session like every other read of the user's data.
   */
  async fetchRankCardItems(
    platformKey: string = settings.platformKey,
  ): Promise<RankActivityCardList | undefined> {
    const data = await apiGet<unknown>(MainHomeEndpoints.rankCardItems, { platformKey });
    return data === null || data === undefined ? undefined : RankActivityCardListJson.fromJson(data);
  },
};

export const MainHomeApiKey = requestsKey('mainHomeApi', MainHomeApi);
