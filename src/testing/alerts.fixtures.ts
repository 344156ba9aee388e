import { createUiService, UiKey } from '../common/context';
import { DialogFlags } from '../common/widget/dialog/dialogState';
import type { AlertDialogOptions } from '../common/widget/dialog/textDialogs';
import { toastsOn } from '../common/widget/views/toast/toasts';
import { provide } from '../framework';
import type { FakePlatform } from '../platform';

export interface ShownAlert {
  readonly message: string;
  readonly options: AlertDialogOptions;
}

/**
 * A UI whose toasts go to the fake platform and whose alert dialogs are only recorded: a test answers one
 * by calling its `onConfirm` or `onCancel`.
 */
export function recordingAlerts(p: FakePlatform) {
  const shown: ShownAlert[] = [];
  const base = createUiService(
    new DialogFlags(),
    toastsOn(() => p.toast),
  );
  const entry = provide(UiKey, {
    bind: (navigator) => {
      const ui = base.bind(navigator);
      return {
        ...ui,
        dialogs: {
          ...ui.dialogs,
          showAlertDialog: (message: string, options: AlertDialogOptions = {}) => {
            shown.push({ message, options });
          },
        },
      };
    },
  });
  return { entry, shown };
}
