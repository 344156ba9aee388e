import { useState } from 'react';
import { BarSheet } from '../../../../common/widget/picker/BarSheet';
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
    <BarSheet
      testId="gender-sheet"
      height={300}
      title="选择性别"
      boldConfirm
      onCancel={() => close()}
      onConfirm={() => close(choice)}
    >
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
    </BarSheet>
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
