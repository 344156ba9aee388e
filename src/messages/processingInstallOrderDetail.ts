import { type ActionsOf, defineActions, payload } from '../framework';

/** Route processing_install_order_detail: what an evaluation made elsewhere tells the running order's page. */
export const {
  types: ProcessingInstallOrderDetailAction,
  create: ProcessingInstallOrderDetailActionCreator,
} = defineActions('ProcessingInstallOrderDetailAction', {
  /** The evaluated order's id: the page of that order gives way to its work order page. */
  commentInstallOrderFinish: payload<string>(),
});
export type ProcessingInstallOrderDetailInbox = ActionsOf<typeof ProcessingInstallOrderDetailActionCreator>;
