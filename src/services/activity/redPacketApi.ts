import { apiGet, endpoint } from '../../common/net';
import { asMap, type JsonMap } from '../../lib/json';

export const RedPacketEndpoints = {
  redPacket: endpoint('/api/activity/redPacket', { businessError: true }),
};

/** The red packet activities. */
export const RedPacketApi = {
  /** The red packet of the user's city as the server sent it (its page reads it), or none. */
  async getRedPacket(userId: string, verify: string, cityId: string): Promise<JsonMap | undefined> {
    const data = await apiGet<unknown>(RedPacketEndpoints.redPacket, { userId, verify, cityId });
    return asMap(data);
  },
};
