import { definePage } from '../../../framework';
import { webViewEffect } from './effect';
import { WebViewMemory } from './memory';
import { webViewReducer } from './reducer';
import { initWebViewState } from './state';
import { WebViewView } from './view';

/** One web address in the app's web view, without the JavaScript bridge. */
export const webViewPage = definePage({
  name: 'WebViewPage',
  initState: initWebViewState,
  reducer: webViewReducer,
  effect: webViewEffect,
  memory: () => new WebViewMemory(),
  view: WebViewView,
});
