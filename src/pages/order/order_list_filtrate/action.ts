import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: OrderListFiltrateAction, create: OrderListFiltrateActionCreator } = defineActions(
  'OrderListFiltrateAction',
  {
    /** A status code from the chips. */
    changeType: payload<number>(),
    /** The year wheel settled on this position. */
    changeYearIndex: payload<number>(),
    /** The month wheel settled on this position. */
    changeMonthIndex: payload<number>(),
    clear: payload(),
    confirm: payload(),
  },
);
export type OrderListFiltrateActions = ActionsOf<typeof OrderListFiltrateActionCreator>;
