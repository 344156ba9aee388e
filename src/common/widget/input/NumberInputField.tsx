import { useEffect, useMemo } from 'react';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { FormattedTextField, type KeyboardType } from './FormattedTextField';
import { AmountInputFormatter, DigitsOnlyInputFormatter } from './formatters';
import styles from './numberInputField.module.css';
import type { FocusNode, TextEditingController } from './textEditingController';

export interface NumberInputFieldProps {
  /** Shown after the number, e.g. "%" or "kWh". */
  unit: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Smallest value kept when the field loses the focus. */
  minimum: number;
  /** Largest value that can be typed. */
  maximum: number;
  keyboardType?: KeyboardType;
  hint?: string;
  testId?: string;
}

/** Keeps the unit at the end of the text with the cursor just before it. */
export function keepUnit(controller: TextEditingController, unit: string): void {
  const t = controller.text;
  if (t === '') return;
  if (!t.endsWith(unit)) {
    controller.value = {
      text: t + unit,
      selection: { start: t.length, end: t.length },
      composing: { start: -1, end: -1 },
    };
    return;
  }
  const at = t.length - unit.length;
  if (controller.value.selection.start !== at || controller.value.selection.end !== at)
    controller.setSelection(at);
}

/** On leaving the field: an empty or too small number becomes the minimum. */
export function liftToMinimum(controller: TextEditingController, unit: string, minimum: number): void {
  const t = controller.text;
  if (t === '') return;
  const rest = unit === '' ? t : t.split(unit).join('');
  if (rest === '' || (/^\d+$/.test(rest) && Number(rest) < minimum)) controller.text = String(minimum);
}

/** A framed field for a whole number followed by its unit; the caller owns controller and focus node. */
export function NumberInputField({
  unit,
  controller,
  focusNode,
  minimum,
  maximum,
  keyboardType = 'number',
  hint = '请输入数值',
  testId,
}: NumberInputFieldProps) {
  const formatters = useMemo(
    () => [new DigitsOnlyInputFormatter(), new AmountInputFormatter('[0-9.]', 0, maximum)],
    [maximum],
  );

  useEffect(() => {
    const unitListener = () => keepUnit(controller, unit);
    const focusListener = () => {
      if (!focusNode.hasFocus) liftToMinimum(controller, unit, minimum);
    };
    controller.addListener(unitListener);
    focusNode.addListener(focusListener);
    keepUnit(controller, unit);
    // The keyboard opens as soon as the field is shown.
    const frame = requestAnimationFrame(() => focusNode.requestFocus());
    return () => {
      cancelAnimationFrame(frame);
      controller.removeListener(unitListener);
      focusNode.removeListener(focusListener);
    };
  }, [controller, focusNode, unit, minimum]);

  return (
    <div className={styles.frame} style={{ borderColor: AppColors.black.withOpacity(0.3).css }}>
      <FormattedTextField
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        keyboardType={keyboardType}
        placeholder={hint}
        className={styles.field}
        style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}
        testId={testId}
      />
    </div>
  );
}
