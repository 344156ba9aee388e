import { debugLog } from '../../net/debugLog';
import { setRefusalPrompt } from '../../utils/deviceUtil';
import { showAlertDialog } from './textDialogs';

/** Gives the permission checks their refusal dialog: not dismissible, "取消" / "确定". */
export function installRefusalPrompt(): void {
  setRefusalPrompt((title, message, onConfirm) => {
    try {
      showAlertDialog(message, {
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
