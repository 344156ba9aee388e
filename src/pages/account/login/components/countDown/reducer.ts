import type { ReducerMap } from '../../../../../framework';
import { COUNT_DOWN_SECONDS, COUNT_DOWN_START_TEXT } from '../../state';
import { CountDownAction } from './action';
import { COUNTING_SUFFIX, type CountDownState, countingStyle, RESEND_TEXT, resendStyle } from './state';

export const countDownReducer: ReducerMap<CountDownState> = {
  [CountDownAction.updateTimer]: (s, a) => {
    const n = typeof a.payload === 'number' ? a.payload : 0;
    return { ...s, seconds: n, style: countingStyle, text: `${n}${COUNTING_SUFFIX}`, finished: false };
  },
  [CountDownAction.cancelTimer]: (s, a) =>
    a.payload === undefined || a.payload === null
      ? { ...s, finished: true, text: RESEND_TEXT, style: resendStyle }
      : // A restart: the link goes at once, so it cannot be tapped again before the first tick.
        { ...s, finished: true, seconds: COUNT_DOWN_SECONDS, text: COUNT_DOWN_START_TEXT },
};
