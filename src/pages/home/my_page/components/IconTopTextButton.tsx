/*
 * Draws a plain button with an icon over a grey label and passes the tap straight to its caller,
 * keeping no state.
 */
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import styles from '../view.module.css';

export interface IconTopTextButtonProps {
  icon: string;
  text: string;
  onTap: () => void;
  /**
   * May be left out; React then writes no data-testid attribute at all, so tests can find just
   * those buttons that were given one.
   */
  testId?: string;
}

/** An SVG icon with its text centred below in grey. */
export function IconTopTextButton({ icon, text, onTap, testId }: IconTopTextButtonProps) {
  return (
    <button type="button" className={styles.iconTopText} onClick={onTap} data-testid={testId}>
      <SvgIcon name={icon} size={56} />
      <span style={{ fontSize: FontSizes.size24, color: AppColors.gray66.css }}>{text}</span>
    </button>
  );
}
