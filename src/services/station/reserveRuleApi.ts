import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, readBool } from '../../lib/json';

export const ReserveRuleEndpoints = {
  parkLockFreeze: endpoint('/api/reserve/checkParkLockFreeze', { session: true }),
};

/** The lock's freeze state for reservations (the rule itself is read with the station page's requests). */
export const ReserveRuleApi = {
  /** `freezeFlag` of the answer (absent when the server leaves it out); an answer without data fails. */
  async checkParkLockFreeze(stubId: string): Promise<{ freezeFlag?: boolean }> {
    const m = asMap(await apiGet(ReserveRuleEndpoints.parkLockFreeze, { stubId }));
    if (!m) throw new TypeError('lock freeze check answered no data');
    const flag = readBool(m, 'freezeFlag');
    return flag === undefined ? {} : { freezeFlag: flag };
  },
};

export const ReserveRuleApiKey = requestsKey('reserveRuleApi', ReserveRuleApi);
