import { definePage } from '../../../framework';
import { wiosPaySuccessEffect } from './effect';
import { wiosPaySuccessReducer } from './reducer';
import { initWiosPaySuccessState } from './state';
import { WiosPaySuccessView } from './view';

/** Route wios_pay_success: the server has confirmed the bill's payment; the way on is the evaluation. */
export const page = definePage({
  name: 'WiosPaySuccessPage',
  initState: initWiosPaySuccessState,
  reducer: wiosPaySuccessReducer,
  effect: wiosPaySuccessEffect,
  view: WiosPaySuccessView,
});
