import { apiGet, userParams } from '../../common/net';

export const MARKET_ACTIVITY_PATH = '/api/marketActivity';

/** Reports that the user reached a marketing task (key "openMessage": notifications switched on). */
export class MarketActivityApi {
  async reportActivityKey(key: string): Promise<void> {
    await apiGet<unknown>(MARKET_ACTIVITY_PATH, { ...userParams(), key });
  }
}
