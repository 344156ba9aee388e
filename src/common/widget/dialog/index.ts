export * from './certificationDialogs';
export * from './chargingDialogs';
export * from './contentDialog';
export {
  appDialogHost,
  clearDialogShowingFlag,
  closePageAndAbove,
  closeRoute,
  DialogFlags,
  type DialogHost,
  presentDialog,
  resetDialogStateForTest,
} from './dialogState';
export { type Dialogs, DialogUtil, dialogsOver } from './dialogUtil';
export * from './listDialogs';
export * from './noticeDialogs';
export * from './reservationDialogs';
export * from './servicePhone';
export * from './statusBox';
export * from './textDialogs';
