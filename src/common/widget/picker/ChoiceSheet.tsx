import type { Navigator } from '../../../framework';
import { closingHandlers } from '../dialog/dialogState';
import { AppColors } from '../theme/appColors';
import { plainButton } from '../views/plainButton';
import styles from './choiceSheet.module.css';

export interface ChoiceSheetOptions {
  /** The sheet's name for screen readers. */
  readonly label: string;
  readonly choices: readonly string[];
  /** The choice drawn as the current one (green), if any. */
  readonly current?: number;
  /** Runs after the sheet has closed. */
  onPick(index: number): void;
}

/** A white panel of full-width choices over black at 70 %, with "取消" apart under it. */
export async function showChoiceSheet(navigator: Navigator, o: ChoiceSheetOptions): Promise<void> {
  await navigator.showBottomSheet<void>({
    name: 'choice_sheet',
    label: o.label,
    barrierColor: AppColors.black70.css,
    builder: (close) => {
      const closeThen = closingHandlers(close);
      return (
        <div className={styles.sheet} data-testid="choice-sheet">
          <div className={styles.panel}>
            {o.choices.map((text, i) => (
              <button
                key={text}
                type="button"
                className={plainButton(styles.choice)}
                style={{ color: i === o.current ? AppColors.green4B.css : AppColors.black1A.css }}
                onClick={closeThen(() => o.onPick(i))}
              >
                {text}
              </button>
            ))}
          </div>
          <button
            type="button"
            className={plainButton(`${styles.choice} ${styles.cancel}`)}
            onClick={closeThen()}
          >
            取消
          </button>
        </div>
      );
    },
  });
}
