import { apiGet, endpoint } from '../../common/net';
import { asMap, type JsonMap } from '../../lib/json';

export const RedPacketEndpoints = {
  redPacket: endpoint('/api/activity/redPacket', { session: true, businessError: true }),
};

/** The red packet activities. */
export const RedPacketApi = {
  /** The red packet of the user's city as the server sent it (its page reads it), or none. */
  async getRedPacket(cityId: string): Promise<JsonMap | undefined> {
    const data = await apiGet<unknown>(RedPacketEndpoints.redPacket, { cityId });
    return asMap(data);
  },
};
