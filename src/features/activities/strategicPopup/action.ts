import { type ActionsOf, defineActions, payload } from '../../../framework';

/** The strategic activity popup's own events. */
export const { types: StrategicPopupAction, create: StrategicPopupActionCreator } = defineActions(
  'StrategicPopupAction',
  {
    /** "立即领取" or "前往查看", with the time of the tap. */
    actionTap: payload<number>(),
    /** The close icon. */
    closeTap: payload(),
    /** The automatic claim's countdown: what is left of it, in milliseconds. */
    countdownTicked: payload<number>(),
  },
);
export type StrategicPopupActions = ActionsOf<typeof StrategicPopupActionCreator>;
