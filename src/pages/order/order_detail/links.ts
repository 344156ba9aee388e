import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';

/** The order's charge curve; every value put into the address is encoded. */
export const chargeCurveUrl = (userId: string, orderId: string | undefined): string =>
  `${WEB_FRONT_END_HOST}#/chargingLine?userId=${encodeURIComponent(userId)}&isCharging=2&orderId=${encodeURIComponent(orderId ?? '')}`;

/** The energy verification page of the order's evidence. */
export const energyVerifyUrl = (orderId: string | undefined, evidencePath: string | undefined): string =>
  `${WEB_FRONT_END_HOST}#/verifyTruth?orderId=${encodeURIComponent(orderId || '--')}&path=${encodeURIComponent(evidencePath ?? '')}`;
