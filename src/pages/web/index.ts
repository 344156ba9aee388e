// The pages of the web area, loaded together as one chunk.
export { faultRepairPage } from './fault_repair';
export { helpPage } from './help';
export { jsBridgeWebViewPage } from './jsbridge_webview';
export { localTxtPage } from './local_txt';
export { richTextPage } from './rich_text';
export { servicePage } from './service_page';
export { webViewPage } from './webview';
