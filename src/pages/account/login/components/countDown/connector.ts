/*
 * Maps four fields of the login state to the count-down's own state and back. read builds a fresh
 * object, while write changes the host in place; a new count-down field needs a line in both.
 */
import type { Connector } from '../../../../../framework';
import type { LoginState } from '../../state';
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
    host.countDownStyle = sub.style;
    host.countDownSeconds = sub.seconds;
    host.countDownFinished = sub.finished;
    host.countDownText = sub.text;
  },
};
