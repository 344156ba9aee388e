/*
 * Declares the plain text page's single action, which its reducer answers with a state copy.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route local_txt. */
export const { types: LocalTxtAction, create: LocalTxtActionCreator } = defineActions('LocalTxtAction', {
  action: payload(),
});

export type LocalTxtActions = ActionsOf<typeof LocalTxtActionCreator>;
