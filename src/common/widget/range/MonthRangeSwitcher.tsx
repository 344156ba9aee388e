import { useState } from 'react';
import { SvgIcon } from '../views/svgIcon';
import {
  type DateSpan,
  forwardEnabled,
  RANGE_MODE_LABELS,
  type RangeMode,
  type RangeTexts,
  rangeFor,
  rangeLabel,
  rangeTexts,
  stepBack,
  stepForward,
  yesterdayOf,
} from './monthRange';
import styles from './monthRangeSwitcher.module.css';

/**
 * A day, week or month, stepped back and forth and never past yesterday. It starts on yesterday in day
 * mode without reporting; every change the user makes is handed to `onChange`.
 */
export function MonthRangeSwitcher({
  onChange,
  label,
}: {
  onChange: (range: RangeTexts) => void;
  label: string;
}) {
  // The latest day a range reaches is fixed when the control is made, as a date it shows.
  const [reference] = useState(() => yesterdayOf(Date.now()));
  const [mode, setMode] = useState<RangeMode>(0);
  const [span, setSpan] = useState<DateSpan>(() => rangeFor(0, reference));
  const [forward, setForward] = useState(false);
  const latest = () => yesterdayOf(Date.now());
  const show = (m: RangeMode, next: DateSpan, canForward: boolean) => {
    setMode(m);
    setSpan(next);
    setForward(canForward);
    onChange(rangeTexts(m, next));
  };
  const texts = rangeTexts(mode, span);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of range buttons, not a form's fieldset
    <div className={styles.switcher} role="group" aria-label={label}>
      <div className={styles.modes}>
        {RANGE_MODE_LABELS.map(([m, text]) => (
          <button
            key={m}
            type="button"
            className={m === mode ? styles.modeOn : styles.mode}
            aria-pressed={m === mode}
            onClick={() => {
              const next = rangeFor(m, reference);
              show(m, next, forwardEnabled(m, next.end, latest()));
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <div className={styles.steps}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="上一段"
          onClick={() => show(mode, stepBack(mode, span), true)}
        >
          <SvgIcon name="company_operator_left_arrow" size={40} />
        </button>
        <span className={styles.label} data-testid="range-label">
          {rangeLabel(mode, texts)}
        </span>
        <button
          type="button"
          className={styles.arrow}
          aria-label="下一段"
          aria-disabled={!forward}
          onClick={() => {
            if (!forward) return;
            const next = stepForward(mode, span, reference);
            show(mode, next, forwardEnabled(mode, next.end, latest()));
          }}
        >
          <SvgIcon
            name={forward ? 'company_operator_right_arrow' : 'company_operator_right_arrow_disabled'}
            size={40}
          />
        </button>
      </div>
    </div>
  );
}
