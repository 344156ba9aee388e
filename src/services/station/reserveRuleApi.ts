import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, readBool } from '../../lib/json';
import { type ReserveRuleModel, ReserveRuleModelJson } from '../../models/station/reservationRules';

export const ReserveRuleEndpoints = {
  match: endpoint('/api/appointment/stubReserveRule/match', { session: true }),
  parkLockFreeze: endpoint('/api/reserve/checkParkLockFreeze', { session: true }),
};

/** A station's reservation rule and a lock's freeze state for reservations. */
export const ReserveRuleApi = {
  /** The station's reservation rule; null when it has none. */
  async matchStubReserveRule(stubGroupId: string): Promise<ReserveRuleModel | null> {
    const m = asMap(await apiGet(ReserveRuleEndpoints.match, { stubGroupId }));
    return m ? ReserveRuleModelJson.fromJson(m) : null;
  },

  /** `freezeFlag` of the answer (absent when the server leaves it out); an answer without data fails. */
  async checkParkLockFreeze(stubId: string): Promise<{ freezeFlag?: boolean }> {
    const m = asMap(await apiGet(ReserveRuleEndpoints.parkLockFreeze, { stubId }));
    if (!m) throw new TypeError('lock freeze check answered no data');
    const flag = readBool(m, 'freezeFlag');
    return flag === undefined ? {} : { freezeFlag: flag };
  },
};

export const ReserveRuleApiKey = requestsKey('reserveRuleApi', ReserveRuleApi);
