import { apiGet, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';

export const MarketActivityEndpoints = {
  marketActivity: endpoint('/api/marketActivity', { session: true, businessError: true }),
};

/** Reports that the user reached a marketing task (key "openMessage": notifications switched on). */
export const MarketActivityApi = {
  async reportActivityKey(key: string): Promise<void> {
    await apiGet<unknown>(MarketActivityEndpoints.marketActivity, { key });
  },
};

export const MarketActivityApiKey = requestsKey('marketActivityApi', MarketActivityApi);
