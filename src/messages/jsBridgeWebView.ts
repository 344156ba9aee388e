import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the in-app web page (route jsbridge_webview): the main page, while it is a tab. */
export const { types: JsBridgeWebViewAction, create: JsBridgeWebViewActionCreator } = defineActions(
  'JsBridgeWebViewAction',
  {
    /** The back request of the frame the page is a tab of: its history first, then its back function. */
    pageWillPop: payload(),
  },
);
export type JsBridgeWebViewInbox = ActionsOf<typeof JsBridgeWebViewActionCreator>;
