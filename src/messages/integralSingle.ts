import { type ActionsOf, defineActions, payload } from '../framework';
import type { IntegralMonthFilter, IntegralRecordType } from '../models/integral';

/** Route integral_single: what the records page and the sibling lists tell every record list. */
export const { types: IntegralSingleAction, create: IntegralSingleActionCreator } = defineActions(
  'IntegralSingleAction',
  {
    /** The tab shown now: its list reloads from page 1. */
    changeTab: payload<IntegralRecordType>(),
    /** A month picked on the list of `from` filters every list of the page; that list reloads at once. */
    monthPicked: payload<{ month: IntegralMonthFilter; from: IntegralRecordType }>(),
  },
);
export type IntegralSingleInbox = ActionsOf<typeof IntegralSingleActionCreator>;
