export { ResetConfirmButtons, type ResetConfirmButtonsProps } from './ResetConfirmButtons';
