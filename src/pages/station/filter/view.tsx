/*
 * Draws the more-filters page from tables of options and turns taps and drags into actions. It
 * holds no state of its own: a chip shows what the condition or the selection flags say, and a tap
 * comes back as a new state through the effect and the reducer. The power range is drawn only
 * while fast charging is selected. Reset and confirm sit in a bar below the options.
 */
import type { MoreFilterState } from '../../../common/station/filterStates';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { RangeSlider } from '../../../common/widget/controls/RangeSlider';
import { FilterChip } from '../../../common/widget/station/filterBar';
import { ResetConfirmButtons } from '../../../common/widget/station/resetConfirm';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { designPx } from '../../../common/widget/theme/screenMetrics';
import { du } from '../../../common/widget/theme/units';
import { type Dispatch, useNavigator } from '../../../framework';
import { FilterActionCreator as A, type FilterFlag } from './action';
import styles from './view.module.css';

/** The seven scale positions; the last stands for any power from 210 kW up. */
const SCALE: readonly [value: number, label: string][] = [
  [30, '30'],
  [60, '60'],
  [90, '90'],
  [120, '120'],
  [150, '150'],
  [180, '180'],
  [210, '360'],
];

/**
 * Sections drawn above the charging mode; ACTIVITIES and PARKING are separate tables because they
 * come below it. Each option pairs a field of the condition with its label, so a new flag needs an
 * entry in FilterFlag as well as here.
 */
const SECTIONS: readonly [title: string, options: readonly [FilterFlag, string][]][] = [
  [
    '专属功能',
    [
      ['onlyReservable', '支持预约'],
      ['onlyAntiPlaceholder', '防占位'],
    ],
  ],
  ['电站类型', [['onlySelfOperated', '澜驰源自营']]],
  ['电站状态', [['onlyIdle', '空闲']]],
];
const ACTIVITIES: readonly [FilterFlag, string][] = [
  ['onlyDiscount', '场站优惠'],
  ['onlyRedEnvelop', '红包站'],
];
const PARKING: readonly [FilterFlag, string][] = [
  ['freeParking', '免费停车'],
  ['limitedFreeParking', '限时免停'],
  ['conditionalFreeParking', '条件免停'],
];

/**
 * The first section sits 32 units from the top, later ones keep 72 between them. The title doubles
 * as the accessible name of the section.
 */
function Section({ title, children, first }: { title: string; children: React.ReactNode; first?: boolean }) {
  return (
    <section className={styles.section} style={{ marginTop: first ? du(32) : du(72) }} aria-label={title}>
      <h2 className={styles.title} style={{ fontSize: FontSizes.size30, marginBottom: du(16) }}>
        {title}
      </h2>
      <div className={styles.options} style={{ gap: du(20) }}>
        {children}
      </div>
    </section>
  );
}

/**
 * One chip for each option. The flag serves as React key, as the field read from the condition and
 * as the payload of the tap, so label and field cannot drift apart. The chip sends only which flag
 * was tapped; the effect works out the opposite value from the state of that moment.
 */
function FlagChips({
  s,
  dispatch,
  options,
}: {
  s: MoreFilterState;
  dispatch: Dispatch;
  options: readonly [FilterFlag, string][];
}) {
  return options.map(([flag, label]) => (
    <FilterChip
      key={flag}
      width={216}
      height={72}
      selected={s.condition[flag]}
      showArrow={false}
      label={label}
      onTap={() => dispatch(A.flagTapped(flag))}
    />
  ));
}

/** The power range, 30 to 210 kW in six steps; each thumb reports its whole kilowatts. */
function PowerRangeSlider({ s, dispatch, width }: { s: MoreFilterState; dispatch: Dispatch; width: number }) {
  // The slider gets the raw thumb positions, not minPower and maxPower. With the sorted bounds, a
  // thumb dragged past the other would change places with it in the middle of the drag. Values are
  // rounded before dispatch, so 89.6 is stored as 90.
  return (
    <RangeSlider
      lower={s.sliderMinValue}
      upper={s.sliderMaxValue}
      width={width}
      onLowerChanged={(v) => dispatch(A.changeSliderMinValue(Math.round(v)))}
      onUpperChanged={(v) => dispatch(A.changeSliderMaxValue(Math.round(v)))}
      labels={['最低功率', '最高功率']}
    />
  );
}

/**
 * The slider with its scale underneath. The labels are plain text and take no taps; they only
 * follow the bounds.
 */
function PowerSection({ s, dispatch }: { s: MoreFilterState; dispatch: Dispatch }) {
  // The 72 taken off equals the body's side padding, 36 on the left and 36 on the right, which
  // leaves 678.
  const width = designPx(750 - 72);
  return (
    <section className={styles.section} style={{ marginTop: du(72) }} aria-label="功率">
      <h2 className={styles.title} style={{ fontSize: FontSizes.size30, marginBottom: du(20) }}>
        功率
      </h2>
      <div data-testid="power-slider">
        <PowerRangeSlider s={s} dispatch={dispatch} width={width} />
      </div>
      <div className={styles.scale} style={{ marginTop: du(12), height: du(40) }}>
        {SCALE.map(([value, label]) => {
          // Both ends count, and the sorted bounds are used so that crossed thumbs still mark a
          // range. With bounds 60 and 150, the positions 60, 90, 120 and 150 are marked.
          const inRange = s.minPower <= value && value <= s.maxPower;
          return (
            <span
              key={value}
              className={styles.scaleLabel}
              data-in-range={inRange}
              style={{
                width: du(60),
                fontSize: FontSizes.size24,
                color: (inRange ? AppColors.green4B : AppColors.black1A).css,
                fontWeight: inRange ? 500 : 400,
              }}
            >
              {label}
            </span>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Puts the sections in their fixed order. The two charging chips send the opposite of their own
 * flag, and the reducer clears the other one, so choosing slow also makes the power section
 * disappear. Tapping the selected chip again leaves neither chosen. Leaving by the app bar sends
 * no confirm, so the caller's condition stays as it was.
 */
function MoreFilterScreen({ s, dispatch }: { s: MoreFilterState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="more-filter-page">
      {buildAppBar('更多筛选', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body} style={{ padding: `0 ${du(36)} ${du(48)}` }}>
        {SECTIONS.map(([title, options], i) => (
          <Section key={title} title={title} first={i === 0}>
            <FlagChips s={s} dispatch={dispatch} options={options} />
          </Section>
        ))}
        <Section title="充电方式">
          <FilterChip
            width={216}
            height={72}
            selected={s.isFastSelected}
            showArrow
            label="快充"
            onTap={() => dispatch(A.changeFastChargingSelected(!s.isFastSelected))}
          />
          <FilterChip
            width={216}
            height={72}
            selected={s.isSlowSelected}
            showArrow={false}
            label="慢充"
            onTap={() => dispatch(A.changeSlowChargingSelected(!s.isSlowSelected))}
          />
        </Section>
        {s.isFastSelected && <PowerSection s={s} dispatch={dispatch} />}
        <Section title="充电站活动">
          <FlagChips s={s} dispatch={dispatch} options={ACTIVITIES} />
        </Section>
        <Section title="停车费">
          <FlagChips s={s} dispatch={dispatch} options={PARKING} />
        </Section>
      </div>
      <div
        className={styles.bottomBar}
        style={{ height: du(112), borderTop: `1px solid ${AppColors.colorE9E9E9.css}` }}
      >
        <ResetConfirmButtons
          confirmText={'确定'}
          onReset={() => dispatch(A.reset())}
          onConfirm={() => dispatch(A.confirm())}
        />
      </div>
    </div>
  );
}

/**
 * The page definition takes a function of state and dispatch. The hook sits in the component
 * below, where React tracks it.
 */
export function MoreFilterView(state: MoreFilterState, dispatch: Dispatch) {
  return <MoreFilterScreen s={state} dispatch={dispatch} />;
}
