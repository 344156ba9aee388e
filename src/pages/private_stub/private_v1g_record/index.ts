import { definePage } from '../../../framework';
import { v1gRecordEffect } from './effect';
import { V1gRecordMemory } from './memory';
import { v1gRecordReducer } from './reducer';
import { initV1gRecordState } from './state';
import { V1gRecordView } from './view';

/** Route private_v1g_record: what the smart charging manager saved at a pile, its orders, and leaving it. */
export const page = definePage({
  name: 'V1gRecordPage',
  initState: initV1gRecordState,
  reducer: v1gRecordReducer,
  effect: v1gRecordEffect,
  memory: () => new V1gRecordMemory(),
  view: V1gRecordView,
});
