import { apiGet, endpoint } from '../../common/net';
import { type OrderPopInfo, OrderPopInfoJson } from '../../models/orderPopInfo';

export const ChargeOrderEndpoints = {
  checkOrderPop: endpoint('/api/userOrderPop/check'),
};

/** The charging-order requests. */
export const ChargeOrderApi = {
  /** The user's finished order not looked at yet, or none. */
  async checkOrderPop(userId: string, verify: string): Promise<OrderPopInfo | undefined> {
    const data = await apiGet<unknown>(ChargeOrderEndpoints.checkOrderPop, { userId, verify });
    return data === null || data === undefined ? undefined : OrderPopInfoJson.fromJson(data);
  },
};
