import { PaymentMethodComponent } from '../../../features/payment/paymentMethod';
import { definePage, slot } from '../../../framework';
import { jsBridgeWebViewEffect } from './effect';
import { createJsBridgeWebViewHelper } from './memory';
import { jsBridgeWebViewReducer } from './reducer';
import { PaymentMethodConnector } from './slots';
import { JsBridgeWebViewInit } from './state';
import { JsBridgeWebViewView } from './view';

/** Route jsbridge_webview: a web page in the app's web view, with the bridge its page may call. */
export const jsBridgeWebViewPage = definePage({
  name: 'JsBridgeWebViewPage',
  initState: JsBridgeWebViewInit,
  reducer: jsBridgeWebViewReducer,
  effect: jsBridgeWebViewEffect,
  memory: createJsBridgeWebViewHelper,
  view: JsBridgeWebViewView,
  observeAppLifecycle: true,
  dependencies: {
    slots: {
      payment_method: slot(PaymentMethodComponent, PaymentMethodConnector),
    },
  },
});
