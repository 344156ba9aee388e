import type { Connector } from '../../../../../framework';
import { COUNT_DOWN_SECONDS, COUNT_DOWN_START_TEXT, type LoginState } from '../../state';
import { COUNTING_STYLE } from '../../textStyle';
import type { CountDownState } from './state';

/** The countdown's fields live in the login page's state. */
export const CountDownConnector: Connector<LoginState, CountDownState> = {
  read(host) {
    if (!host) return undefined;
    return {
      style: host.countDownStyle,
      seconds: host.countDownSeconds,
      finished: host.countDownFinished,
      text: host.countDownText,
    };
  },
  write(host, sub) {
    host.countDownStyle = sub.style ?? COUNTING_STYLE;
    host.countDownSeconds = sub.seconds ?? COUNT_DOWN_SECONDS;
    host.countDownFinished = sub.finished ?? false;
    host.countDownText = sub.text ?? COUNT_DOWN_START_TEXT;
  },
};
