import { chargeRecordAdapter } from '../../../features/chargeRecordRow';
import type { ChargeOrderListState } from './state';

/** The pile's charge records as "order-completed" rows; writing back replaces the rows. */
export const PrivateChargeOrderListAdapter = chargeRecordAdapter<ChargeOrderListState, 'rows'>('rows');
