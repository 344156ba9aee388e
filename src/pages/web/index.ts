// The pages of the web area, loaded together as one chunk.
export { jsBridgeWebViewPage } from './jsbridge_webview';
export { localTxtPage } from './local_txt';
export { richTextPage } from './rich_text';
export { webViewPage } from './webview';
