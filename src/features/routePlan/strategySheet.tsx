/*
 * Lets the user adjust a route strategy in a bottom sheet and hands back a new strategy object on
 * confirm. The given strategy is first turned into sheet state, where the sliders' numbers are
 * kept as they are and the chip choices become positions in the option lists. Edits change only
 * that state, so closing without confirming leaves the caller's strategy untouched. Confirming
 * maps the positions back to their values.
 */
import { useState } from 'react';
import { AppColors } from '../../common/widget/theme/appColors';
import { IconButton } from '../../common/widget/views';
import { plainButton } from '../../common/widget/views/plainButton';
import type { Navigator } from '../../framework';
import type { RouteStrategy } from '../../models/route/routeModels';
import styles from './routePlan.module.css';
import { SliderRow } from './slider';

/**
 * The order matters twice: it is the order of the chips, and the first entry stands in for a value
 * the list doesn't have.
 */
export const THRESHOLDS = [30, 20, 10] as const;
export const TARGETS = [80, 90, 100] as const;
export const ROUTE_CODES = [32, 34, 33, 36] as const;
/**
 * Paired with `ROUTE_CODES` by index, so both lists must change together: the chip at index 1
 * shows "高速优先" and yields 34.
 */
export const ROUTE_TEXTS = ['推荐路线', '高速优先', '避免拥堵', '避免收费'] as const;

/**
 * `indexOf` gives -1 for an unlisted value, which is raised to 0: a threshold of 25 selects index
 * 0, that is 30.
 */
const indexIn = (list: readonly number[], v: number) => Math.max(0, list.indexOf(v));

/**
 * `threshold`, `target` and `route` are indexes into the option lists, not percentages or codes;
 * the other three fields hold the strategy's own values.
 */
export interface RouteStrategySheetState {
  batteryCapacity: number;
  range: number;
  soc: number;
  threshold: number;
  target: number;
  route: number;
}

/**
 * Opening and confirming without an edit can still change a strategy: an unlisted `maxSoc` of 85
 * becomes index 0 here and returns as 80.
 */
export function sheetStateOf(s: RouteStrategy): RouteStrategySheetState {
  return {
    batteryCapacity: s.batteryCapacity,
    range: s.range,
    soc: s.soc,
    threshold: indexIn(THRESHOLDS, s.minSoc),
    target: indexIn(TARGETS, s.maxSoc),
    route: indexIn(ROUTE_CODES, s.strategy),
  };
}

/** The new strategy of the sheet's values; an option not in its list counts as the first. */
export function strategyOf(s: RouteStrategySheetState): RouteStrategy {
  // The fallbacks repeat the first entry of each list and apply when an index lies past its end,
  // such as route 4. They must follow any change to those first entries.
  return {
    strategy: ROUTE_CODES[s.route] ?? 32,
    range: s.range,
    soc: s.soc,
    minSoc: THRESHOLDS[s.threshold] ?? 30,
    maxSoc: TARGETS[s.target] ?? 80,
    batteryCapacity: s.batteryCapacity,
  };
}

/**
 * A single-choice row that reports the index of the tapped chip and holds no selection itself. The
 * texts also serve as React keys, so they must differ within a row.
 */
function Chips({
  title,
  texts,
  selected,
  onPick,
}: {
  title: string;
  texts: readonly string[];
  selected: number;
  onPick: (i: number) => void;
}) {
  return (
    <fieldset className={styles.chipGroup}>
      <legend className={styles.chipTitle}>{title}</legend>
      <div className={styles.chips}>
        {texts.map((t, i) => (
          <button
            key={t}
            type="button"
            aria-pressed={i === selected}
            className={plainButton(`${styles.chip} ${i === selected ? styles.chipOn : ''}`)}
            onClick={() => onPick(i)}
          >
            {t}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

function RouteStrategySheet({
  strategy,
  onConfirm,
  onClose,
}: {
  strategy: RouteStrategy;
  onConfirm: (s: RouteStrategy) => void;
  onClose: () => void;
}) {
  // The strategy is read once, at mount. A slider reports only when moved, so a range of 30, below
  // the slider's minimum of 40, is returned as 30 unless the user drags it.
  const [s, setS] = useState(() => sheetStateOf(strategy));
  // Merging into the latest state rather than the rendered `s` keeps an earlier patch when two
  // arrive before the next render.
  const put = (patch: Partial<RouteStrategySheetState>) => setS((old) => ({ ...old, ...patch }));
  return (
    <div className={styles.sheet} data-testid="strategy-sheet">
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>策略调整</h2>
        <IconButton className={styles.close} icon="pay_btn_close" label="关闭" size={40} onClick={onClose} />
      </div>
      <div className={styles.card}>
        <SliderRow
          title="电池容量"
          unit="度"
          min={0}
          max={150}
          value={s.batteryCapacity}
          onChanged={(v) => put({ batteryCapacity: v })}
        />
        <SliderRow
          title="满电续航"
          unit="KM"
          min={40}
          max={950}
          value={s.range}
          onChanged={(v) => put({ range: v })}
        />
        <SliderRow
          title="当前电量"
          unit="%"
          min={0}
          max={100}
          value={s.soc}
          onChanged={(v) => put({ soc: v })}
        />
      </div>
      <div className={styles.card}>
        <Chips
          title="充电偏好"
          texts={THRESHOLDS.map((n) => `${n}%时充电`)}
          selected={s.threshold}
          onPick={(i) => put({ threshold: i })}
        />
        <Chips
          title="充电策略"
          texts={TARGETS.map((n) => `每次充至${n}%`)}
          selected={s.target}
          onPick={(i) => put({ target: i })}
        />
        <Chips title="路线偏好" texts={ROUTE_TEXTS} selected={s.route} onPick={(i) => put({ route: i })} />
      </div>
      <button type="button" className={plainButton(styles.confirm)} onClick={() => onConfirm(strategyOf(s))}>
        确定
      </button>
    </div>
  );
}

/** Opens the strategy sheet; it closes with the new strategy on "确定", with nothing on the close icon. */
export function openStrategySheet(
  navigator: Navigator,
  strategy: RouteStrategy,
): Promise<RouteStrategy | undefined> {
  return navigator.showBottomSheet<RouteStrategy>({
    name: 'route_strategy_sheet',
    label: '策略调整',
    barrierColor: AppColors.black70.css,
    builder: (close) => (
      <RouteStrategySheet strategy={strategy} onConfirm={(s) => close(s)} onClose={() => close()} />
    ),
  });
}
