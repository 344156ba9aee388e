import { useState } from 'react';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { Navigator } from '../../../../framework';
import styles from './sheets.module.css';

const OPTIONS = [
  { code: 1, text: '男' },
  { code: 0, text: '女' },
] as const;

function GenderSheet({ initial, close }: { initial: number; close(result?: number): void }) {
  const [choice, setChoice] = useState(initial);
  return (
    <div className={styles.sheet} style={{ height: 'calc(var(--du) * 300)' }} data-testid="gender-sheet">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          style={{ fontSize: FontSizes.size28 }}
          onClick={() => close()}
        >
          取消
        </button>
        <span className={styles.barTitle} style={{ fontSize: FontSizes.size32 }}>
          选择性别
        </span>
        <button
          type="button"
          className={styles.barButton}
          style={{ fontSize: FontSizes.size28, color: AppColors.action.css, fontWeight: 600 }}
          onClick={() => close(choice)}
        >
          确定
        </button>
      </div>
      {OPTIONS.map((o, i) => (
        <div key={o.code}>
          {i > 0 && <div className={styles.thickDivider} />}
          <button
            type="button"
            className={styles.option}
            style={
              o.code === choice
                ? { fontSize: FontSizes.size36, fontWeight: 600, color: AppColors.black1A.css }
                : { fontSize: FontSizes.size28, fontWeight: 400, color: AppColors.gray99.css }
            }
            onClick={() => setChoice(o.code)}
          >
            {o.text}
          </button>
        </div>
      ))}
    </div>
  );
}

/** The gender sheet; resolves with the confirmed code, or undefined when it was left. */
export function showGenderSheet(
  navigator: Navigator,
  genderChosen: number | undefined,
): Promise<number | undefined> {
  return navigator.showBottomSheet<number>({
    name: 'gender_sheet',
    barrierColor: AppColors.black70.css,
    builder: (close) => <GenderSheet initial={genderChosen === 0 ? 0 : 1} close={close} />,
  });
}
