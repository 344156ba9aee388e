import type { Navigator } from '../../../framework';
import { debugLog } from '../../net/debugLog';
import { setRefusalPrompt } from '../../utils/deviceUtil';
import { showAlertDialog } from './textDialogs';

/**
 * Gives the permission checks their refusal dialog: not dismissible, "取消" / "确定", over the navigator
 * the app shell names when it is shown.
 */
export function installRefusalPrompt(navigator: () => Navigator | undefined): void {
  setRefusalPrompt((title, message, onConfirm) => {
    try {
      showAlertDialog(message, {
        navigator: navigator(),
        title,
        cancelText: '取消',
        confirmText: '确定',
        dismissible: false,
        onConfirm,
      });
    } catch (e) {
      debugLog(`权限提示异常:${String(e)}`);
    }
  });
}
