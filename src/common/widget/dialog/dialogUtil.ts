import { Log } from '../../../platform';
import {
  showCertificationTypeDialog,
  showCertificationUploadDialog,
  showVehicleDialog,
} from './certificationDialogs';
import {
  showCarModelListDialog,
  showFeeDetailDialog,
  showInstantChargeOpenFailedDialog,
  showPlateConfirmDialog,
} from './chargingDialogs';
import { showContentDialog, showCopyLinkDialog } from './contentDialog';
import {
  appDialogHost,
  clearDialogShowingFlag,
  type DialogHost,
  type PresentOptions,
  presentDialog,
} from './dialogState';
import type * as ListDialogs from './listDialogs';
import { showFrozenAccountDialog, showNoticeDialog } from './noticeDialogs';
import { showBluetoothLockDropDialog, showVehicleChoiceDialog } from './reservationDialogs';
import { callServicePhone } from './servicePhone';
import { showAdvertisementDialog, showStatusBox } from './statusBox';
import {
  dismissLoading,
  showAlertDialog,
  showLoading,
  showMessageDialog,
  showPromptDialog,
} from './textDialogs';

/** A dialog function's parameters without its trailing host. */
type Shown<F> = F extends (...args: infer A) => unknown
  ? A extends [...infer Given, (DialogHost | undefined)?]
    ? Given
    : A
  : never;

/**
 * The list dialogs come with a chunk of their own, loaded on their first showing: most runs never show one,
 * and the start should not carry them. Resolves once the dialog is up.
 */
function withListDialogs(show: (m: typeof ListDialogs) => void): Promise<void> {
  return import('./listDialogs').then(show, (e: unknown) => {
    Log.d(`对话框加载异常:${String(e)}`);
  });
}

/**
 * The shared dialogs over one host: each is shown over the navigator its caller gives, else the host's,
 * and they keep the host's flag. The loading overlay and the service phone need no navigator.
 */
export function dialogsOver(host: DialogHost) {
  return {
    /** True from the push of any shared dialog until any of them completes. */
    get dialogShowing(): boolean {
      return host.flags.dialogShowing;
    },
    clearDialogShowingFlag: (): void => clearDialogShowingFlag(host),
    /** A page's own dialog or sheet that keeps the shared flag like the unit's dialogs. */
    present: (options: PresentOptions) => presentDialog(options, host),
    showLoading,
    dismissLoading,
    showAlertDialog: (...[message, options]: Shown<typeof showAlertDialog>) =>
      showAlertDialog(message, options, host),
    showMessageDialog: (...[message, confirmText, options]: Shown<typeof showMessageDialog>) =>
      showMessageDialog(message, confirmText, options, host),
    showPromptDialog: (
      ...[title, content, confirmText, cancelText, onConfirm, navigator]: Shown<typeof showPromptDialog>
    ) => showPromptDialog(title, content, confirmText, cancelText, onConfirm, navigator, host),
    showNoticeDialog: (...[kind, content, navigator, confirmText, options]: Shown<typeof showNoticeDialog>) =>
      showNoticeDialog(kind, content, navigator, confirmText, options, host),
    showFrozenAccountDialog: (...[navigator]: Shown<typeof showFrozenAccountDialog>) =>
      showFrozenAccountDialog(navigator, host),
    callServicePhone,
    showContentDialog: (...[confirmText, content, options]: Shown<typeof showContentDialog>) =>
      showContentDialog(confirmText, content, options, host),
    showCopyLinkDialog: (...[content, onCopy, navigator]: Shown<typeof showCopyLinkDialog>) =>
      showCopyLinkDialog(content, onCopy, navigator, host),
    showBluetoothLockDropDialog: (...[onClosed]: Shown<typeof showBluetoothLockDropDialog>) =>
      showBluetoothLockDropDialog(onClosed, host),
    showVehicleChoiceDialog: (...[navigator, list, card]: Shown<typeof showVehicleChoiceDialog>) =>
      showVehicleChoiceDialog(navigator, list, card, host),
    showStatusBox: (...[text, icon]: Shown<typeof showStatusBox>) => showStatusBox(text, icon, host),
    showAdvertisementDialog: (
      ...[ads, positionCode, content, navigator]: Shown<typeof showAdvertisementDialog>
    ) => showAdvertisementDialog(ads, positionCode, content, navigator, host),
    showPlateConfirmDialog: (...[content, onConfirm, onChange]: Shown<typeof showPlateConfirmDialog>) =>
      showPlateConfirmDialog(content, onConfirm, onChange, host),
    showFeeDetailDialog: (...[navigator, texts]: Shown<typeof showFeeDetailDialog>) =>
      showFeeDetailDialog(navigator, texts, host),
    showInstantChargeOpenFailedDialog: (
      ...[onGoOpen, onOk, navigator]: Shown<typeof showInstantChargeOpenFailedDialog>
    ) => showInstantChargeOpenFailedDialog(onGoOpen, onOk, navigator, host),
    showCarModelListDialog: (...[navigator, brands, listRef, title]: Shown<typeof showCarModelListDialog>) =>
      showCarModelListDialog(navigator, brands, listRef, title, host),
    showVoucherUsageDialog: (...[records]: Shown<typeof ListDialogs.showVoucherUsageDialog>) =>
      withListDialogs((m) => m.showVoucherUsageDialog(records, host)),
    showProtocolUpdateDialog: (
      ...[navigator, text, onAgree, options]: Shown<typeof ListDialogs.showProtocolUpdateDialog>
    ) => withListDialogs((m) => m.showProtocolUpdateDialog(navigator, text, onAgree, options, host)),
    showCertificationUploadDialog: (
      ...[onStart, navigator, type]: Shown<typeof showCertificationUploadDialog>
    ) => showCertificationUploadDialog(onStart, navigator, type, host),
    showCertificationTypeDialog: (...[type, navigator]: Shown<typeof showCertificationTypeDialog>) =>
      showCertificationTypeDialog(type, navigator, host),
    showVehicleDialog: (...[onConfirm, navigator, text]: Shown<typeof showVehicleDialog>) =>
      showVehicleDialog(onConfirm, navigator, text, host),
  };
}

/** The shared dialogs of a UI, bound to its host. */
export type Dialogs = ReturnType<typeof dialogsOver>;

/**
 * The shared dialogs for callers that hold no UI: each shows over the navigator its caller names (none
 * named, none shown) and keeps the UI service's flag. Effects use `uiOf(ctx).dialogs`, which shows over
 * their own navigator.
 */
export const DialogUtil: Dialogs = dialogsOver(appDialogHost);
