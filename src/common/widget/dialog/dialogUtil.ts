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
import { clearDialogShowingFlag, DialogState } from './dialogState';
import { showProtocolUpdateDialog, showVoucherUsageDialog } from './listDialogs';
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

/** The app's shared dialogs and their state, callable from pages, effects and services alike. */
export const DialogUtil = {
  /** True from the push of any shared dialog until any of them completes. */
  get dialogShowing(): boolean {
    return DialogState.dialogShowing;
  },
  get currentDialogTag(): string | null {
    return DialogState.currentDialogTag;
  },
  set currentDialogTag(tag: string | null) {
    DialogState.currentDialogTag = tag;
  },
  clearDialogShowingFlag,
  showLoading,
  dismissLoading,
  showAlertDialog,
  showMessageDialog,
  showPromptDialog,
  showNoticeDialog,
  showFrozenAccountDialog,
  callServicePhone,
  showContentDialog,
  showCopyLinkDialog,
  showBluetoothLockDropDialog,
  showVehicleChoiceDialog,
  showStatusBox,
  showAdvertisementDialog,
  showPlateConfirmDialog,
  showFeeDetailDialog,
  showInstantChargeOpenFailedDialog,
  showCarModelListDialog,
  showVoucherUsageDialog,
  showProtocolUpdateDialog,
  showCertificationUploadDialog,
  showCertificationTypeDialog,
  showVehicleDialog,
};
