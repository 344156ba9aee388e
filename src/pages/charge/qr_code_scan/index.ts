import { definePage } from '../../../framework';
import { qrScanPageEffect } from './effect';
import { QrScanPageMemory } from './memory';
import { qrScanPageReducer } from './reducer';
import { initQrScanPageState } from './state';
import { QrScanPageView } from './view';

/** The scan page: it has no route of its own; openers push it by its fixed name. */
export const qrScanPage = definePage({
  name: 'QrScanPage',
  initState: initQrScanPageState,
  reducer: qrScanPageReducer,
  effect: qrScanPageEffect,
  memory: () => new QrScanPageMemory(),
  view: QrScanPageView,
  observeAppLifecycle: true,
});
