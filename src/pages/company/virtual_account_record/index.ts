import { definePage } from '../../../framework';
import { vitualAccountRecordEffect } from './effect';
import { CoinRecordPaging } from './memory';
import { vitualAccountRecordReducer } from './reducer';
import { initVitualAccountRecordState } from './state';
import { VitualAccountRecordView } from './view';

/** Route virtual_account_record: the member's coin changes by month, with a month picker. */
export const page = definePage({
  name: 'VitualAccountRecordPage',
  initState: initVitualAccountRecordState,
  reducer: vitualAccountRecordReducer,
  effect: vitualAccountRecordEffect,
  memory: () => new CoinRecordPaging(),
  view: VitualAccountRecordView,
});
