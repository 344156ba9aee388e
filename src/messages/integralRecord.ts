import { type ActionsOf, defineActions, payload } from '../framework';
import type { IntegralMonthFilter } from '../models/integral';

/** Route integral_record: what its record lists tell it. */
export const { types: IntegralRecordAction, create: IntegralRecordActionCreator } = defineActions(
  'IntegralRecordAction',
  {
    /** A month picked on one list: the page keeps it for the lists built later. */
    monthPicked: payload<IntegralMonthFilter>(),
  },
);
export type IntegralRecordInbox = ActionsOf<typeof IntegralRecordActionCreator>;
