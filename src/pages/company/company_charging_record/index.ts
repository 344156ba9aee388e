import { definePage } from '../../../framework';
import { chargingRecordEffect } from './effect';
import { ChargingRecordControllers } from './memory';
import { chargingRecordReducer } from './reducer';
import { initChargingRecordState } from './state';
import { ChargingRecordView } from './view';

/** Route company_charging_record: an enterprise's charging orders, searched and filtered, a running one stopped. */
export const page = definePage({
  name: 'ChargingRecordPage',
  initState: initChargingRecordState,
  reducer: chargingRecordReducer,
  effect: chargingRecordEffect,
  memory: () => new ChargingRecordControllers(),
  view: ChargingRecordView,
});
