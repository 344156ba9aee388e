import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import type { JsonMap } from '../../lib/json';
import { objectList } from '../../models/station/strictJson';
import { ProcessingActivityGiftJson } from '../../models/voucher/processingActivityGift';

export const ScanCouponEndpoints = {
  processingActivity: endpoint('/api/voucher/processingActivity', { session: true, businessError: true }),
};

export const ScanCouponApi = {
  /**
   * Claims the gifts of a scanned coupon activity, in the server's order; one gift that does not read fails
   * the claim. They are handed on in their JSON form, as route arguments travel.
   */
  async processingActivity(activityId: string): Promise<JsonMap[]> {
    const data = await apiGet(ScanCouponEndpoints.processingActivity, { activityId });
    return objectList(data, 'coupon gifts', ProcessingActivityGiftJson.fromJson).map(
      ProcessingActivityGiftJson.toJson,
    );
  },
};

export const ScanCouponApiKey = requestsKey('scanCouponApi', ScanCouponApi);
