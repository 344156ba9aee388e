import { defineComponent } from '../../../../../framework';
import { countDownEffect } from './effect';
import { CountDownTimerHolder } from './memory';
import { countDownReducer } from './reducer';
import type { CountDownState } from './state';
import { CountDownView } from './view';

/** The resend line under the code field: a 60-second count, then the link "重新获取验证码". */
export const CountDownComponent = defineComponent<CountDownState, CountDownTimerHolder>({
  name: 'CountDownComponent',
  reducer: countDownReducer,
  effect: countDownEffect,
  memory: () => new CountDownTimerHolder(),
  view: CountDownView,
});
