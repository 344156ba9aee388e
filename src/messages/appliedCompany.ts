/*
 * Declares the applied company page's single message, with the inbox type derived from the
 * creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route applied_company. */
export const { types: AppliedCompanyAction, create: AppliedCompanyActionCreator } = defineActions(
  'AppliedCompanyAction',
  {
    action: payload(),
  },
);
export type AppliedCompanyInbox = ActionsOf<typeof AppliedCompanyActionCreator>;
