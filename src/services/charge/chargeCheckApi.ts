import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';

export const ChargeCheckEndpoints = {
  // The callers read the refusal codes themselves.
  chargeCheck: endpoint('/api/charge/chargeCheck', { businessError: true }),
};

export const ChargeCheckApi = {
  /** type 0: before a reservation; 1: before lowering a parking lock. The reply is not read. */
  async chargeCheck(
    userId: string,
    verify: string,
    stubId: string,
    companyId: string,
    type: number,
  ): Promise<void> {
    await apiGet(ChargeCheckEndpoints.chargeCheck, { userId, verify, stubId, companyId, type });
  },
};
