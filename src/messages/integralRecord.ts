import { type ActionsOf, defineActions, payload } from '../framework';

/** Route integral_record. */
export const { types: IntegralRecordAction, create: IntegralRecordActionCreator } = defineActions(
  'IntegralRecordAction',
  {
    action: payload<unknown>(),
    changeTab: payload<unknown>(),
    changeTabReducer: payload<unknown>(),
  },
);
export type IntegralRecordInbox = ActionsOf<typeof IntegralRecordActionCreator>;
