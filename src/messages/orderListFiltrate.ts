/*
 * Defines the messages for picking a year, month and status, then clearing or confirming the
 * choice. Year and month each travel both as a value and as a wheel position.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route order_list_filtrate. */
export const { types: OrderListFiltrateAction, create: OrderListFiltrateActionCreator } = defineActions(
  'OrderListFiltrateAction',
  {
    changeBtnString: payload<unknown>(),
    changeIsNowYear: payload<boolean>(),
    changeMonth: payload<number>(),
    /** The wheel position. */
    changeMonthIndex: payload<number>(),
    /** A status code. */
    changeType: payload<number>(),
    changeYear: payload<number>(),
    /** The wheel position. */
    changeYearIndex: payload<number>(),
    clear: payload(),
    confirm: payload(),
    isShowDefaultMonthString: payload<boolean>(),
    isShowDefaultYearString: payload<boolean>(),
    monthIndex: payload<number>(),
    yearIndex: payload<number>(),
  },
);
/**
 * Values and wheel positions are both plain numbers, so the compiler won't catch a mix-up.
 */
export type OrderListFiltrateInbox = ActionsOf<typeof OrderListFiltrateActionCreator>;
