import { type ActionsOf, defineActions, payload } from '../framework';

/** Route integral_record. */
export const { types: IntegralRecordAction, create: IntegralRecordActionCreator } = defineActions(
  'IntegralRecordAction',
  {
    action: payload(),
    /** An `IntegralRecordType`. */
    changeTab: payload<unknown>(),
    /** An `IntegralRecordType`; none counts as all. */
    changeTabReducer: payload<unknown>(),
  },
);
export type IntegralRecordInbox = ActionsOf<typeof IntegralRecordActionCreator>;
