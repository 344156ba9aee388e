import { type ActionsOf, defineActions, payload } from '../../../framework';

/** The popup ads' events: the user's taps and its two timers. */
export const { types: PopupAdAction, create: PopupAdActionCreator } = defineActions('PopupAdAction', {
  /** Whole seconds left before the single ad closes itself. */
  countdownTicked: payload<number>(),
  /** The carousel turned to this page. */
  turned: payload<number>(),
  /** The user swiped the carousel to this page. */
  swiped: payload<number>(),
  adTap: payload<number>(),
  /** "今日不再展示". */
  hideTodayTap: payload(),
  closeTap: payload(),
});
export type PopupAdActions = ActionsOf<typeof PopupAdActionCreator>;
