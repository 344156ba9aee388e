/*
 * Provides the form button of the login steps, whose look and reaction to taps both follow one
 * enabled flag.
 */
import type { Color } from '../../../../common/widget/theme/color';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { LoginColors } from '../../loginColors';
import styles from './steps.module.css';

interface Props {
  text: string;
  enabled: boolean;
  fill: Color;
  onTap(): void;
  testId: string;
}

/** A full-width form button; greyed, it ignores taps. */
export function FormButton({ text, enabled, fill, onTap, testId }: Props) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        background: (enabled ? fill : LoginColors.disabledFill).css,
        color: (enabled ? LoginColors.white : LoginColors.disabledText).css,
        fontSize: FontSizes.size32,
      }}
      aria-disabled={!enabled}
      onClick={(e) => {
        // Runs for a greyed button too: aria-disabled leaves clicks coming in, so the tap is kept
        // from the page around it and then dropped by the check below.
        e.stopPropagation();
        if (enabled) onTap();
      }}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
