export * from './certificationDialogs';
export * from './chargingDialogs';
export * from './contentDialog';
export {
  clearDialogShowingFlag,
  closeRoute,
  dialogNavigator,
  presentDialog,
  resetDialogStateForTest,
  setDialogNavigator,
} from './dialogState';
export { DialogUtil } from './dialogUtil';
export * from './listDialogs';
export * from './noticeDialogs';
export * from './reservationDialogs';
export * from './servicePhone';
export * from './statusBox';
export * from './textDialogs';
