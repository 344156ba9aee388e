import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import type { JsonMap } from '../../lib/json';
import { objectList } from '../../models/station/strictJson';

export const ScanCouponEndpoints = {
  processingActivity: endpoint('/api/voucher/processingActivity', { session: true, businessError: true }),
};

export const ScanCouponApi = {
  /** Claims the gifts of a scanned coupon activity; the gifts are handed on as the server sent them. */
  async processingActivity(activityId: string): Promise<JsonMap[]> {
    const data = await apiGet(ScanCouponEndpoints.processingActivity, { activityId });
    return objectList(data, 'coupon gifts', (m) => m);
  },
};

export const ScanCouponApiKey = requestsKey('scanCouponApi', ScanCouponApi);
