/*
 * Answers its plain action with a shallow copy, so every field keeps its value.
 */
import { reducers } from '../../../framework';
import { WebViewAction, type WebViewActions } from './action';
import type { WebViewState } from './state';

export const webViewReducer = reducers<WebViewState, WebViewActions>({
  [WebViewAction.action]: (state) => ({ ...state }),
});
