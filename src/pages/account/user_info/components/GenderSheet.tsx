/*
 * Shows a bottom sheet with two gender options and hands the confirmed code back through a
 * promise. Tapping an option changes only the sheet's own choice; the code leaves the component
 * when confirm passes it to the close callback, while cancel calls that callback with nothing. The
 * presenting function keeps the code in a local variable and returns it once the presentation has
 * completed.
 */
import { useState } from 'react';
import { barrier70 } from '../../../../common/widget/dialog/dialogState';
import type { Dialogs } from '../../../../common/widget/dialog/dialogUtil';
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

/**
 * The gender sheet; resolves with the confirmed code, or undefined when it was left. Like the shared
 * dialogs it holds the dialog flag while it is up, so pop-ups of other units wait for it.
 */
export async function showGenderSheet(
  dialogs: Dialogs,
  navigator: Navigator,
  genderChosen: number | undefined,
): Promise<number | undefined> {
  // Stays undefined unless confirm hands over a code, so cancelling resolves with undefined.
  let confirmed: number | undefined;
  await dialogs.present({
    navigator,
    bottomSheet: true,
    name: 'gender_sheet',
    label: '选择性别',
    barrierColor: barrier70(),
    barrierDismissible: true,
    // Only a chosen 0 starts the sheet on 女. An undefined gender starts it on 1, so confirming
    // without tapping an option returns 1.
    builder: (close) => (
      <GenderSheet
        initial={genderChosen === 0 ? 0 : 1}
        close={(code) => {
          // Stored before closing, because the awaiting function reads it as soon as the
          // presentation completes.
          confirmed = code;
          close();
        }}
      />
    ),
  }).completed;
  return confirmed;
}
