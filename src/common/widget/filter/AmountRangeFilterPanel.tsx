/*
 * Lets the user enter a lowest and a highest amount and hands both to the caller on confirm.
 * Keystrokes live in the text controllers, while the `low` and `high` state mirrors them as
 * numbers for drawing. Confirm reads the controllers again and refuses a reversed pair; reset
 * empties both copies without confirming.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormattedTextField } from '../input/FormattedTextField';
import { DigitsOnlyInputFormatter, MaxLengthInputFormatter } from '../input/formatters';
import { FocusNode, TextEditingController } from '../input/textEditingController';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { showToast } from '../views/toast/toasts';
import { FilterPanelFrame } from './FilterPanelFrame';
import styles from './filter.module.css';
import { amountsReversed, type DateRange } from './filterValues';

export interface AmountRangeFilterPanelConfig {
  value: DateRange;
  /** Whole yuan; undefined for an empty field. */
  onConfirm(low: number | undefined, high: number | undefined): void;
  onDismiss(): void;
}

/**
 * An empty field means no limit given, which differs from 0. Leading zeros vanish, so "007" gives
 * 7. Text without digits would give NaN, so this relies on the field's formatters.
 */
const readAmount = (text: string): number | undefined =>
  text === '' ? undefined : Number.parseInt(text, 10);

interface AmountBoxProps {
  hint: string;
  /**
   * Decides the visible text, while `controller` holds what is being edited: an amount of 50 is
   * drawn as "50元", undefined as the hint in lighter grey.
   */
  amount: number | undefined;
  controller: TextEditingController;
  focus: FocusNode;
  onChanged(text: string): void;
  testId: string;
}

function AmountBox({ hint, amount, controller, focus, onChanged, testId }: AmountBoxProps) {
  // Memoised so the field gets the same formatter objects on every render. Five digits cap the
  // amount at 99999.
  const formatters = useMemo(() => [new DigitsOnlyInputFormatter(), new MaxLengthInputFormatter(5)], []);
  const empty = amount === undefined;
  return (
    <div className={styles.box} style={{ backgroundColor: AppColors.grayF2.css }}>
      <FormattedTextField
        controller={controller}
        focusNode={focus}
        formatters={formatters}
        keyboardType="number"
        className={styles.hiddenField}
        label={hint}
        onChanged={onChanged}
        testId={testId}
      />
      <span
        className={styles.boxText}
        style={{
          fontSize: FontSizes.size28,
          color: (empty ? AppColors.gray99 : AppColors.black1A).css,
          fontWeight: empty ? 400 : 600,
        }}
      >
        {empty ? hint : `${amount}元`}
      </span>
    </div>
  );
}

/** "金额区间": a lowest and a highest whole-yuan amount of up to five digits each. */
export function AmountRangeFilterPanel({ value, onConfirm, onDismiss }: AmountRangeFilterPanelConfig) {
  // `value` only seeds the state at mount; a later change of the prop does not reach an open
  // panel.
  const [low, setLow] = useState(value.lowPrice);
  const [high, setHigh] = useState(value.highPrice);
  // Kept in a ref so that typed text and focus survive the re-render each keystroke causes.
  const fields = useRef({
    low: new TextEditingController(value.lowPrice === undefined ? '' : String(value.lowPrice)),
    high: new TextEditingController(value.highPrice === undefined ? '' : String(value.highPrice)),
    lowFocus: new FocusNode(),
    highFocus: new FocusNode(),
  }).current;

  useEffect(
    () => () => {
      // The panel creates these controllers and focus nodes, so it also disposes of them when it
      // unmounts.
      for (const f of Object.values(fields)) f.dispose();
    },
    [fields],
  );

  const unfocus = () => {
    fields.lowFocus.unfocus();
    fields.highFocus.unfocus();
  };

  return (
    <FilterPanelFrame
      title="金额区间"
      onReset={() => {
        // Controllers and state are cleared together: the boxes draw the state but confirm reads
        // the controllers, so clearing one alone would show one amount and submit another.
        fields.low.clear();
        fields.high.clear();
        unfocus();
        setLow(undefined);
        setHigh(undefined);
      }}
      onConfirm={() => {
        unfocus();
        const l = readAmount(fields.low.text);
        const h = readAmount(fields.high.text);
        // A low of 50 with a high of 20 ends here: the toast shows, `onConfirm` is not called and
        // the typed amounts stay for correction.
        if (amountsReversed(l, h)) {
          showToast('最高价不能低于最低价');
          return;
        }
        onConfirm(l, h);
      }}
      onDismiss={onDismiss}
      testId="amount-range-panel"
    >
      <div className={styles.content}>
        <AmountBox
          hint="最低价"
          amount={low}
          controller={fields.low}
          focus={fields.lowFocus}
          onChanged={(t) => setLow(readAmount(t))}
          testId="amount-low"
        />
        <div className={styles.dash} style={{ backgroundColor: AppColors.black1A.css }} />
        <AmountBox
          hint="最高价"
          amount={high}
          controller={fields.high}
          focus={fields.highFocus}
          onChanged={(t) => setHigh(readAmount(t))}
          testId="amount-high"
        />
      </div>
    </FilterPanelFrame>
  );
}
