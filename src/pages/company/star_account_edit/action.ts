import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: StarAccountEditAction, create: StarAccountEditActionCreator } = defineActions(
  'StarAccountEditAction',
  {
    updateStarType: payload<number>(),
    updateChargeLimitType: payload<number>(),
    updateChargeTimeType: payload<number>(),
    /** A radio item of a group tapped: the group and the item's value. */
    radioTapped: payload<{ group: 'star' | 'limit' | 'time'; value: number }>(),
    /** A window field tapped: its time picker. */
    timeTapped: payload<'start' | 'end'>(),
    /** "确定". */
    starTypeUpdate: payload(),
  },
);
export type StarAccountEditActions = ActionsOf<typeof StarAccountEditActionCreator>;
