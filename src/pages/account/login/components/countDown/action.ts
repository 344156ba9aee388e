import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Actions of the login page's slot "count_down". */
export const { types: CountDownAction, create: CountDownActionCreator } = defineActions('CountDownAction', {
  /** "first", "again" or "" from the login page; not read. */
  startTimer: payload<string>(),
  updateTimer: payload<number>(),
  /** true: a restart cancelled the old timer; absent: the count reached zero. */
  cancelTimer: payload<boolean | undefined>(),
});

export type CountDownActions = ActionsOf<typeof CountDownActionCreator>;
