import { chargeRecordAdapter } from '../../../features/chargeRecordRow';
import { definePage } from '../../../framework';
import { chargeRecordEffect } from './effect';
import { ChargeRecordPageHolder } from './memory';
import { chargeRecordReducer } from './reducer';
import { type ChargeRecordState, initChargeRecordState } from './state';
import { ChargeRecordView } from './view';

/** Route private_charge_record: a home pile's totals and records, by tab for its owner, his own for a member. */
export const page = definePage({
  name: 'ChargeRecordPage',
  initState: initChargeRecordState,
  reducer: chargeRecordReducer,
  effect: chargeRecordEffect,
  memory: () => new ChargeRecordPageHolder(),
  view: ChargeRecordView,
  dependencies: { adapter: chargeRecordAdapter<ChargeRecordState, 'records'>('records') },
});
