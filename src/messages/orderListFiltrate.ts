import { type ActionsOf, defineActions, payload } from '../framework';

/** Route order_list_filtrate. */
export const { types: OrderListFiltrateAction, create: OrderListFiltrateActionCreator } = defineActions(
  'OrderListFiltrateAction',
  {
    changeBtnString: payload<unknown>(),
    changeIsNowYear: payload<unknown>(),
    changeMonth: payload<unknown>(),
    changeMonthIndex: payload<unknown>(),
    changeType: payload<unknown>(),
    changeYear: payload<unknown>(),
    changeYearIndex: payload<unknown>(),
    clear: payload<unknown>(),
    confirm: payload<unknown>(),
    isShowDefaultMonthString: payload<unknown>(),
    isShowDefaultYearString: payload<unknown>(),
    monthIndex: payload<unknown>(),
    yearIndex: payload<unknown>(),
  },
);
export type OrderListFiltrateInbox = ActionsOf<typeof OrderListFiltrateActionCreator>;
