import { CountDownAction } from '../../../../../app/enums/login';
import { actionCreator } from '../../../../../framework';

export { CountDownAction };

export const CountDownActionCreator = {
  /** "first", "again" or "" from the login page; not read. */
  startTimer: actionCreator<string>()(CountDownAction.startTimer),
  updateTimer: actionCreator<number>()(CountDownAction.updateTimer),
  /** true: a restart cancelled the old timer; absent: the count reached zero. */
  cancelTimer: actionCreator<boolean | undefined>()(CountDownAction.cancelTimer),
};
