import type { Disposables } from '../../../framework';
import { Log } from '../../../platform';
import type * as CertificationDialogs from './certificationDialogs';
import type * as ChargingDialogs from './chargingDialogs';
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
import type * as ReservationDialogs from './reservationDialogs';
import { callServicePhone } from './servicePhone';
import { showAdvertisementDialog, showStatusBox } from './statusBox';
import {
  dismissLoading,
  type LoadingHandle,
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
 * Dialogs that only pages after the start show come with chunks of their own, loaded on their first showing:
 * the first screen draws none of them, and the start should not carry them. Resolves once the dialog is up.
 */
function later<M>(load: () => Promise<M>, show: (m: M) => void): Promise<void> {
  return load().then(show, (e: unknown) => {
    Log.d(`对话框加载异常:${String(e)}`);
  });
}

const listDialogs = () => import('./listDialogs');
const chargingDialogs = () => import('./chargingDialogs');
const certificationDialogs = () => import('./certificationDialogs');
const reservationDialogs = () => import('./reservationDialogs');

/**
 * The loading overlay of a page or component: it goes with its owner. The overlay is app-wide, so a page
 * left while its request runs would otherwise leave it over the page below until the reply, or for good
 * when the reply's handler (a timer, a late result) went with the page.
 */
function ownedLoading(owner: Disposables) {
  const open = new Set<() => void>();
  return {
    showLoading: (text?: string): LoadingHandle => {
      const shown = showLoading(text);
      const close = owner.add(() => shown.dismiss());
      open.add(close);
      return {
        dismiss: () => {
          open.delete(close);
          owner.remove(close);
          close();
        },
      };
    },
    dismissLoading: (): void => {
      for (const close of open) owner.remove(close);
      open.clear();
      dismissLoading();
    },
  };
}

/**
 * The shared dialogs over one host: each is shown over the navigator its caller gives, else the host's,
 * and they keep the host's flag. The loading overlay and the service phone need no navigator; with an
 * `owner`, the loading overlay goes when it is disposed.
 */
export function dialogsOver(host: DialogHost, owner?: Disposables) {
  const loading = owner === undefined ? { showLoading, dismissLoading } : ownedLoading(owner);
  return {
    /** True from the push of any shared dialog until any of them completes. */
    get dialogShowing(): boolean {
      return host.flags.dialogShowing;
    },
    clearDialogShowingFlag: (): void => clearDialogShowingFlag(host),
    /** A sheet a page draws itself, not as a dialog route, sets the shared flag while it is up. */
    setDialogShowingFlag: (): void => {
      host.flags.dialogShowing = true;
    },
    /** A page's own dialog or sheet that keeps the shared flag like the unit's dialogs. */
    present: (options: PresentOptions) => presentDialog(options, host),
    showLoading: loading.showLoading,
    dismissLoading: loading.dismissLoading,
    showAlertDialog: (...[message, options]: Shown<typeof showAlertDialog>) =>
      showAlertDialog(message, options, host),
    showMessageDialog: (...[message, confirmText, options]: Shown<typeof showMessageDialog>) =>
      showMessageDialog(message, confirmText, options, host),
    showPromptDialog: (
      ...[title, content, confirmText, cancelText, onConfirm, navigator]: Shown<typeof showPromptDialog>
    ) => showPromptDialog(title, content, confirmText, cancelText, onConfirm, navigator, host),
    showNoticeDialog: (...[kind, content, navigator, confirmText, options]: Shown<typeof showNoticeDialog>) =>
      showNoticeDialog(kind, content, navigator, confirmText, options, host),
    showFrozenAccountDialog: (...[navigator, unfrozenTime]: Shown<typeof showFrozenAccountDialog>) =>
      showFrozenAccountDialog(navigator, unfrozenTime, host),
    callServicePhone,
    showContentDialog: (...[confirmText, content, options]: Shown<typeof showContentDialog>) =>
      showContentDialog(confirmText, content, options, host),
    showCopyLinkDialog: (...[content, onCopy, navigator]: Shown<typeof showCopyLinkDialog>) =>
      showCopyLinkDialog(content, onCopy, navigator, host),
    showBluetoothLockDropDialog: (
      ...[onClosed]: Shown<typeof ReservationDialogs.showBluetoothLockDropDialog>
    ) => later(reservationDialogs, (m) => m.showBluetoothLockDropDialog(onClosed, host)),
    showVehicleChoiceDialog: (
      ...[navigator, list, card]: Shown<typeof ReservationDialogs.showVehicleChoiceDialog>
    ) => later(reservationDialogs, (m) => m.showVehicleChoiceDialog(navigator, list, card, host)),
    showStatusBox: (...[text, icon]: Shown<typeof showStatusBox>) => showStatusBox(text, icon, host),
    showAdvertisementDialog: (
      ...[ads, positionCode, content, navigator]: Shown<typeof showAdvertisementDialog>
    ) => showAdvertisementDialog(ads, positionCode, content, navigator, host),
    showPlateConfirmDialog: (
      ...[content, onConfirm, onChange]: Shown<typeof ChargingDialogs.showPlateConfirmDialog>
    ) => later(chargingDialogs, (m) => m.showPlateConfirmDialog(content, onConfirm, onChange, host)),
    showFeeDetailDialog: (...[navigator, texts]: Shown<typeof ChargingDialogs.showFeeDetailDialog>) =>
      later(chargingDialogs, (m) => m.showFeeDetailDialog(navigator, texts, host)),
    showInstantChargeOpenFailedDialog: (
      ...[onGoOpen, onOk, navigator]: Shown<typeof ChargingDialogs.showInstantChargeOpenFailedDialog>
    ) => later(chargingDialogs, (m) => m.showInstantChargeOpenFailedDialog(onGoOpen, onOk, navigator, host)),
    showCarModelListDialog: (
      ...[navigator, brands, listRef, title]: Shown<typeof ChargingDialogs.showCarModelListDialog>
    ) => later(chargingDialogs, (m) => m.showCarModelListDialog(navigator, brands, listRef, title, host)),
    showVoucherUsageDialog: (...[records]: Shown<typeof ListDialogs.showVoucherUsageDialog>) =>
      later(listDialogs, (m) => m.showVoucherUsageDialog(records, host)),
    showProtocolUpdateDialog: (
      ...[navigator, text, onAgree, options]: Shown<typeof ListDialogs.showProtocolUpdateDialog>
    ) => later(listDialogs, (m) => m.showProtocolUpdateDialog(navigator, text, onAgree, options, host)),
    showCertificationUploadDialog: (
      ...[onStart, navigator, type]: Shown<typeof CertificationDialogs.showCertificationUploadDialog>
    ) => later(certificationDialogs, (m) => m.showCertificationUploadDialog(onStart, navigator, type, host)),
    showCertificationTypeDialog: (
      ...[type, navigator]: Shown<typeof CertificationDialogs.showCertificationTypeDialog>
    ) => later(certificationDialogs, (m) => m.showCertificationTypeDialog(type, navigator, host)),
    showVehicleDialog: (
      ...[onConfirm, navigator, text]: Shown<typeof CertificationDialogs.showVehicleDialog>
    ) => later(certificationDialogs, (m) => m.showVehicleDialog(onConfirm, navigator, text, host)),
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
