import { createUiService, UiKey } from '../common/context';
import type { ContentDialogOptions } from '../common/widget/dialog/contentDialog';
import { DialogFlags } from '../common/widget/dialog/dialogState';
import type { NoticeDialogOptions } from '../common/widget/dialog/noticeDialogs';
import type { AlertDialogOptions } from '../common/widget/dialog/textDialogs';
import { toastsOn } from '../common/widget/views/toast/toasts';
import { provide } from '../framework';
import type { FakePlatform } from '../platform';

export interface ShownAlert {
  readonly message: string;
  readonly options: AlertDialogOptions;
}

/** A dialog of the caller's content, by its confirm text and options. */
export interface ShownContent {
  readonly confirmText: string;
  readonly options: ContentDialogOptions;
}

/** A fixed notice (kind "1" to "7") as it was asked for. */
export interface ShownNotice {
  readonly kind: string | null | undefined;
  readonly confirmText: string;
  readonly options: NoticeDialogOptions;
}

/**
 * A UI whose toasts go to the fake platform and whose alert, content and notice dialogs are only recorded:
 * a test answers one by calling its `onConfirm`, `onCancel` or `onClose`.
 */
export function recordingAlerts(p: FakePlatform) {
  const shown: ShownAlert[] = [];
  const notices: ShownNotice[] = [];
  const contents: ShownContent[] = [];
  const base = createUiService(
    new DialogFlags(),
    toastsOn(() => p.toast),
  );
  const entry = provide(UiKey, {
    bind: (navigator, owner) => {
      const ui = base.bind(navigator, owner);
      return {
        ...ui,
        dialogs: {
          ...ui.dialogs,
          showAlertDialog: (message: string, options: AlertDialogOptions = {}) => {
            shown.push({ message, options });
          },
          showContentDialog: (confirmText: string, _content: unknown, options: ContentDialogOptions = {}) => {
            contents.push({ confirmText, options });
          },
          showNoticeDialog: (
            kind: string | null | undefined,
            _content: unknown,
            _navigator: unknown,
            confirmText: string,
            options: NoticeDialogOptions = {},
          ) => {
            notices.push({ kind, confirmText, options });
          },
        },
      };
    },
  });
  return { entry, shown, notices, contents };
}
