/*
 * Defines the page's two actions, together with the union type its handlers are checked against.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: A, create: AC } = defineActions('WiosPaySuccessAction', {
  action: payload(),
  toComment: payload(),
});
export type Actions = ActionsOf<typeof AC>;
