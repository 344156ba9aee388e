import { apiGet, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import { asMap } from '../../lib/json';
import {
  type RedPacketGift,
  type RedPacketModel,
  readRedPacket,
  readRedPacketGift,
} from '../../models/activity/redPacket';
import { objectList } from '../../models/station/strictJson';

export const RedPacketEndpoints = {
  redPacket: endpoint('/api/activity/redPacket', { session: true, businessError: true }),
  redPacketProcessing: endpoint('/api/activity/redPacketProcessing', { session: true, businessError: true }),
};

/** The red packet activities of the user's city. */
export const RedPacketApi = {
  /** The packet the user may open now, or none; a reply that does not read fails. */
  async getRedPacket(cityId: string): Promise<RedPacketModel | undefined> {
    const data = await apiGet<unknown>(RedPacketEndpoints.redPacket, { cityId });
    if (data === null || data === undefined) return undefined;
    const map = asMap(data);
    if (!map) throw new TypeError('red packet: expected object');
    return readRedPacket(map);
  },

  /** Opens the packet for the user: the gifts won, in the server's order (none when `data` is null). */
  async processRedPacket(activityId: string): Promise<RedPacketGift[]> {
    const data = await apiGet<unknown>(RedPacketEndpoints.redPacketProcessing, { activityId });
    return objectList(data, 'red packet gifts', readRedPacketGift);
  },
};

export const RedPacketApiKey = requestsKey('redPacketApi', RedPacketApi);
