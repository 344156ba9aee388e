import { AppColors } from '../common/widget/theme/appColors';

/** How a filled button is drawn: in the action colour with white text, greyed, or some other way. */
export function buttonLook(button: HTMLElement): 'action' | 'greyed' | 'other' {
  const { backgroundColor: fill, color: text } = button.style;
  if (fill === AppColors.action.css && text === AppColors.white.css) return 'action';
  if (fill === AppColors.actionDisabled.css && text === AppColors.actionDisabledText.css) return 'greyed';
  return 'other';
}
