import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send an open terminal list (route stub_list_page). */
export const { types: StubListAction, create: StubListActionCreator } = defineActions('StubListAction', {
  /** An open terminal list reads its station again, as a pull would (after a charge starts or ends). */
  refreshList: payload(),
  /** An open terminal list reads its station and the user's vehicles again (after a vehicle was added). */
  refreshRequestApiStubDetail: payload(),
});
export type StubListInbox = ActionsOf<typeof StubListActionCreator>;
