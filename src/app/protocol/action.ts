/*
 * Declares the page's actions, dispatched without arguments: the effect handles five of them, and
 * the reducer handles `updateCheckPop`.
 */
import { type ActionsOf, defineActions, payload } from '../../framework';

export const { types: ProtocolAction, create: ProtocolActionCreator } = defineActions('ProtocolAction', {
  agreeProtocol: payload(),
  disagreeProtocol: payload(),
  openPrivacyProtocol: payload(),
  openServiceProtocol: payload(),
  reviewProtocol: payload(),
  updateCheckPop: payload(),
});
export type ProtocolActions = ActionsOf<typeof ProtocolActionCreator>;
