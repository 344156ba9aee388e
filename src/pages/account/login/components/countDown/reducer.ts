import { reducers } from '../../../../../framework';
import { COUNT_DOWN_SECONDS, COUNT_DOWN_START_TEXT } from '../../state';
import { CountDownAction, type CountDownActions } from './action';
import { COUNTING_SUFFIX, type CountDownState, countingStyle, RESEND_TEXT, resendStyle } from './state';

export const countDownReducer = reducers<CountDownState, CountDownActions>({
  [CountDownAction.updateTimer]: (s, { payload: n }) => ({
    ...s,
    seconds: n,
    style: countingStyle,
    text: `${n}${COUNTING_SUFFIX}`,
    finished: false,
  }),
  [CountDownAction.cancelTimer]: (s, a) =>
    a.payload === undefined
      ? { ...s, finished: true, text: RESEND_TEXT, style: resendStyle }
      : // A restart: the link goes at once, so it cannot be tapped again before the first tick.
        { ...s, finished: true, seconds: COUNT_DOWN_SECONDS, text: COUNT_DOWN_START_TEXT },
});
