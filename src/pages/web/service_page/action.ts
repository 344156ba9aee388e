import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { WebBridgeCall } from '../../../platform';
import type { WebViewController } from '../webViewController';

/** Route service_page. */
export const { types: ServiceAction, create: ServiceActionCreator } = defineActions('ServiceAction', {
  action: payload(),
  updateWebViewController: payload<WebViewController | undefined>(),
  /** 新手指南. */
  toRoutePage: payload(),
  /** 报修: a repair report by scanning a terminal. */
  toIntentRepairView: payload(),
  /** 在线客服. */
  toCustomerService: payload(),
  /** The back arrow and the system back: the questions page's history first. */
  backStep: payload(),
  retryTapped: payload(),
  /** The questions page called the bridge. */
  bridgeCall: payload<WebBridgeCall>(),
});
export type ServiceActions = ActionsOf<typeof ServiceActionCreator>;
