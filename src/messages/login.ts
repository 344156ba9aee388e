import { type ActionsOf, defineActions, payload } from '../framework';

/** Route login: what other units send the login page. */
export const { types: LoginInbox, create: LoginInboxCreator } = defineActions('LoginAction', {
  /** A web page asks for the user again: an open login page gives way to the one it opens. */
  removeRoute: payload(),
});
export type LoginInboxActions = ActionsOf<typeof LoginInboxCreator>;
