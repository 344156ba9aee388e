import { ApiClient } from '../common/net/clients';
import { endpoint } from '../common/net/endpoint';
import { requestsKey } from '../framework';
import { asMap, toBool, toNumber } from '../lib/json';
import {
  type IntegralExchangeInfo,
  type NoviceActivity,
  readIntegralExchangeInfo,
  readNoviceActivity,
} from '../models/integral';
import {
  type MemberRightItem,
  MemberRightItemJson,
  type MemberUpgradePop,
  MemberUpgradePopJson,
} from '../models/memberRight';
import { objectList } from '../models/station/strictJson';

export const MemberEndpoints = {
  memberRights: endpoint('/api/member/getMemberRights'),
  isPoped: endpoint('/api/member/isPoped', { session: true }),
  checkRights: endpoint('/api/member/check/rights', { session: true }),
  noviceActivities: endpoint('/api/member/noviceActivities', { session: true }),
  finishActivity: endpoint('/api/member/finishActivity', { session: true, businessError: true }),
  clickGuideBook: endpoint('/api/member/clickGuideBook', { session: true }),
  exchangeInfo: endpoint('/api/integral/exchangeInfo'),
};

/** The member right that lets every car model open plug-and-charge. */
export const INSTANT_CHARGE_RIGHT = '8';

/** Member rights and the level-up notice. */
export const MemberApi = {
  async fetchMemberRights(type: number): Promise<MemberRightItem[]> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.memberRights, { query: { type } });
    // An answer that is no list of rights fails, so the lists already held stay as they were.
    return objectList(data, 'member rights', MemberRightItemJson.fromJson);
  },

  /**
   * Whether the user holds the member right of that type (7: reservations); no answer counts as not held,
   * an answer that is not a bool fails.
   */
  async checkMemberRight(rightType: string): Promise<boolean> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.checkRights, {
      query: { rightType },
    });
    if (data === null || data === undefined) return false;
    const right = toBool(data);
    if (right === undefined) throw new TypeError('member right check answered no bool');
    return right;
  },

  /** The level-up notice of the signed-in user, or undefined when there is none. */
  async fetchUpgradePop(): Promise<MemberUpgradePop | undefined> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.isPoped);
    const map = asMap(data);
    if (map === undefined) {
      if (data === null || data === undefined) return undefined;
      throw new TypeError('isPoped: expected object');
    }
    const pop = MemberUpgradePopJson.fromJson(map);
    return pop.level === undefined && pop.levelName === undefined && pop.validityTime === undefined
      ? undefined
      : pop;
  },

  /** The novice tasks in the server's order (none when `data` is null). */
  async fetchNoviceActivities(): Promise<NoviceActivity[]> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.noviceActivities, { query: {} });
    return objectList(data, 'novice activities', readNoviceActivity);
  },

  /** Claims a done task's points: the points granted, or none when the reply names none. */
  async finishActivity(activityId: string, activityType: number): Promise<number | undefined> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.finishActivity, {
      query: { activityId, activityType },
    });
    if (data === null || data === undefined) return undefined;
    const points = toNumber(data);
    if (points === undefined) throw new TypeError('finishActivity answered no number');
    return points;
  },

  /** Reports that the guide of a reading task was opened. */
  async clickGuideBook(activityId: string, activityType: number): Promise<void> {
    await ApiClient.instance.get<unknown>(MemberEndpoints.clickGuideBook, {
      query: { activityId, activityType },
    });
  },

  /** The points mall's entry, or none. */
  async fetchIntegralExchangeInfo(): Promise<IntegralExchangeInfo | undefined> {
    const data = await ApiClient.instance.get<unknown>(MemberEndpoints.exchangeInfo, { query: {} });
    const map = asMap(data);
    if (map === undefined) {
      if (data === null || data === undefined) return undefined;
      throw new TypeError('exchangeInfo: expected object');
    }
    return readIntegralExchangeInfo(map);
  },
};

export const MemberApiKey = requestsKey('memberApi', MemberApi);
