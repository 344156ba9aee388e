import { ApiClient } from '../common/net/clients';
import { endpoint } from '../common/net/endpoint';
import { asMap, mapObjects, toBool } from '../lib/json';
import {
  type MemberRightItem,
  MemberRightItemJson,
  type MemberUpgradePop,
  MemberUpgradePopJson,
} from '../models/memberRight';

export const MemberEndpoints = {
  memberRights: endpoint('/api/member/getMemberRights'),
  isPoped: endpoint('/api/member/isPoped', { session: true }),
  checkRights: endpoint('/api/member/check/rights', { session: true }),
};

/** The member right that lets every car model open plug-and-charge. */
export const INSTANT_CHARGE_RIGHT = '8';

/** Member rights and the level-up notice. */
export const MemberApi = {
  async fetchMemberRights(type: number): Promise<MemberRightItem[]> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.memberRights, { query: { type } });
    return mapObjects(data, MemberRightItemJson.fromJson);
  },

  /** Whether the user holds the member right of that type (7: reservations); an answer that is not a bool fails. */
  async checkMemberRight(rightType: string): Promise<boolean> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.checkRights, {
      query: { rightType },
    });
    const right = toBool(data);
    if (right === undefined) throw new TypeError('member right check answered no bool');
    return right;
  },

  /** The level-up notice of the signed-in user, or undefined when there is none. */
  async fetchUpgradePop(): Promise<MemberUpgradePop | undefined> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.isPoped);
    const map = asMap(data);
    if (map === undefined) return undefined;
    const pop = MemberUpgradePopJson.fromJson(map);
    return pop.level === undefined && pop.levelName === undefined && pop.validityTime === undefined
      ? undefined
      : pop;
  },
};
