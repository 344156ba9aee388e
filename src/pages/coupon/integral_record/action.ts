/*
 * Joins the messages the page receives from its lists with the actions it declares itself, so that
 * its reducer, effect and view work with one set of names and one union type.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  IntegralRecordAction as Inbox,
  IntegralRecordActionCreator as InboxCreator,
  type IntegralRecordInbox,
} from '../../../messages/integralRecord';
import type { IntegralRecordType } from '../../../models/integral';

/** The page's own actions; what its lists tell it is declared in src/messages/integralRecord.ts. */
const declared = defineActions('IntegralRecordAction', {
  action: payload(),
  /** A tab tapped. */
  changeTab: payload<IntegralRecordType>(),
  changeTabReducer: payload<IntegralRecordType | undefined>(),
});

/**
 * The page's own entries are spread last, so they would win over an inbox entry of the same name.
 */
export const IntegralRecordAction = Object.freeze({ ...Inbox, ...declared.types });
export const IntegralRecordActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type IntegralRecordActions = IntegralRecordInbox | ActionsOf<typeof declared.create>;
