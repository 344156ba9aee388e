/*
 * Draws the filtrate page from the record being edited: two full-width rows, two sets of chips and
 * a confirm button. A row and a chip work alike, dispatching optionTapped with their flag and the
 * record shown, and they change only when the updated state comes back. Flags are compared with
 * true, so an absent flag or a missing record shows as not pressed.
 */
import { buildAppBar, GreyBackIcon } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator } from '../../../framework';
import { FiltrateActionCreator as A, optionTapped } from './action';
import type { FiltrateFlag, FiltrateState } from './state';
import styles from './view.module.css';

/**
 * The order of the entries is the order on screen, here and in the two lists below.
 */
const ROWS: readonly [FiltrateFlag, string][] = [
  ['isLeisure', '只显示空闲'],
  ['isFreeParking', '免费停车'],
];
const KINDS: readonly [FiltrateFlag, string][] = [
  ['isPublic', '公共'],
  ['isPrivate', '私人'],
  ['isExclusiveUse', '专用'],
];
const MODES: readonly [FiltrateFlag, string][] = [
  ['isFastCharge', '快充'],
  ['isTrickleCharge', '慢充'],
];

/**
 * Each chip toggles alone and leaves the other flags as they are, so several in one set can be
 * pressed together. A set of fewer than three gets one spacer: MODES has two options and gets it,
 * KINDS has three and does not.
 */
function Chips({
  s,
  dispatch,
  options,
}: {
  s: FiltrateState;
  dispatch: Dispatch;
  options: readonly [FiltrateFlag, string][];
}) {
  return (
    <div className={styles.chips}>
      {options.map(([flag, label]) => (
        <button
          key={flag}
          type="button"
          className={styles.chip}
          aria-pressed={s.selectClass?.[flag] === true}
          onClick={() => dispatch(optionTapped(flag, s.selectClass))}
        >
          {label}
        </button>
      ))}
      {options.length < 3 && <span className={styles.chipSpace} />}
    </div>
  );
}

function FiltrateScreen({ s, dispatch }: { s: FiltrateState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="filtrate-page">
      {buildAppBar('筛选', navigator, {
        backgroundColor: AppColors.white,
        leadingIcon: <GreyBackIcon />,
        hideRightAction: false,
        rightText: '重置',
        rightTextStyle: { fontWeight: 600 },
        // Reset replaces only the record being edited; the caller's holder stays unchanged until
        // confirm.
        onRightTap: () => dispatch(A.isSelectReset()),
      })}
      <div className={styles.body}>
        {ROWS.map(([flag, label]) => (
          <button
            key={flag}
            type="button"
            className={styles.row}
            aria-pressed={s.selectClass?.[flag] === true}
            onClick={() => dispatch(optionTapped(flag, s.selectClass))}
          >
            <span>{label}</span>
            <span className={styles.mark} data-on={s.selectClass?.[flag] === true} />
          </button>
        ))}
        <h2 className={styles.title}>桩类型</h2>
        <Chips s={s} dispatch={dispatch} options={KINDS} />
        <h2 className={styles.title}>充电方式</h2>
        <Chips s={s} dispatch={dispatch} options={MODES} />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.confirm} onClick={() => dispatch(A.isSelectConfirm())}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The screen is rendered as a component so that its useNavigator hook runs under React.
 */
export function FiltrateView(state: FiltrateState, dispatch: Dispatch) {
  return <FiltrateScreen s={state} dispatch={dispatch} />;
}
