/*
 * Draws the form for an employee's account, showing the amount and time sections only while the
 * shared account is chosen. The selected radios come from the page state, whereas the amount and
 * the two times come from controllers in the page's memory. Taps on radios, times and the confirm
 * button are dispatched, and the effect answers them. It writes a picked time to a controller
 * without changing the state, which is why the time buttons subscribe through useText.
 */
import { useSyncExternalStore } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import {
  AmountInputFormatter,
  FormattedTextField,
  type TextEditingController,
} from '../../../common/widget/input';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { StarAccountEditActionCreator as A } from './action';
import type { StarAccountEditControllers } from './memory';
import type { StarAccountEditState } from './state';
import styles from './view.module.css';

/**
 * Built once at module level, so the field is given the same array on each render.
 */
const limitFormatters = [new AmountInputFormatter('^[0-9.]*$', 2, 100000)];

function useText(c: TextEditingController): string {
  // The snapshot is the text itself, and React compares strings by value, so a notification that
  // leaves the text unchanged causes no new render.
  return useSyncExternalStore(
    (l) => {
      c.addListener(l);
      return () => c.removeListener(l);
    },
    () => c.text,
  );
}

function Radio({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={on} className={styles.radio} onClick={onTap}>
      <SvgIcon name={on ? 'radio_type_selected' : 'radio_type'} size={32} />
      <span>{label}</span>
    </button>
  );
}

/**
 * The daily and monthly kinds share this row and its controller. Since chargeLimitType holds one
 * value, at most one copy is on screen, and the effect empties the text when the kind switches
 * between them.
 */
function LimitRow({ m }: { m: StarAccountEditControllers }) {
  return (
    <div className={styles.panel}>
      <span className={styles.star}>*</span>
      <span>限制金额：</span>
      <FormattedTextField
        controller={m.limit}
        focusNode={m.limitFocus}
        formatters={limitFormatters}
        keyboardType="number"
        placeholder="请输入金额"
        label="限制金额"
        className={styles.amount}
        testId="star-limit-amount"
      />
      <span>元</span>
    </div>
  );
}

function WindowRow({ m, dispatch }: { m: StarAccountEditControllers; dispatch: Dispatch }) {
  // Without these subscriptions a button would go on showing its old text after a time is picked.
  const start = useText(m.start);
  const end = useText(m.end);
  return (
    <div className={styles.panel}>
      <span className={styles.star}>*</span>
      <span>限制时段：</span>
      <button
        type="button"
        className={styles.time}
        aria-label="开始时间"
        onClick={() => dispatch(A.timeTapped('start'))}
      >
        {start === '' ? <span className={styles.hint}>开始时间</span> : start}
      </button>
      <span>-</span>
      <button
        type="button"
        className={styles.time}
        aria-label="结束时间"
        onClick={() => dispatch(A.timeTapped('end'))}
      >
        {end === '' ? <span className={styles.hint}>结束时间</span> : end}
      </button>
    </div>
  );
}

function Screen({
  s,
  dispatch,
  m,
}: {
  s: StarAccountEditState;
  dispatch: Dispatch;
  m: StarAccountEditControllers;
}) {
  const navigator = useNavigator();
  // The value is both compared with the state and sent back in radioTapped, so it must be the
  // state's own number. The limit group is listed as 0, 2, 1, and the daily radio is lit when
  // chargeLimitType is 2.
  const radio = (group: 'star' | 'limit' | 'time', value: number, label: string, current: number) => (
    <Radio label={label} on={current === value} onTap={() => dispatch(A.radioTapped({ group, value }))} />
  );
  return (
    // A tap outside the fields closes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's own keys already leave the field
    <main
      className={styles.page}
      data-testid="star-account-edit-page"
      onClick={(e) => {
        // Clicks on the radios and buttons bubble up to here as well, so they also take the focus
        // from the amount. Inputs are left out because a tap on the amount would otherwise lose
        // the focus it had just gained.
        if (!(e.target instanceof HTMLInputElement)) m.limitFocus.unfocus();
      }}
    >
      {buildAppBar('开心币账户设置', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.card}>
        <h2 className={styles.heading}>可用账户</h2>
        <div className={styles.row}>
          {radio('star', 0, '使用员工账户', s.starType)}
          {radio('star', 1, '共享企业账户', s.starType)}
        </div>
        {s.starType !== 0 && (
          <>
            <h2 className={styles.heading}>充电金额</h2>
            <div className={styles.column}>
              {radio('limit', 0, '不限金额', s.chargeLimitType)}
              {radio('limit', 2, '每日累计可用', s.chargeLimitType)}
              {s.chargeLimitType === 2 && <LimitRow m={m} />}
              {radio('limit', 1, '每月累计可用', s.chargeLimitType)}
              {s.chargeLimitType === 1 && <LimitRow m={m} />}
            </div>
            <h2 className={styles.heading}>充电时段</h2>
            <div className={styles.column}>
              {radio('time', 0, '不限时段', s.chargeTimeType)}
              {radio('time', 1, '可用时段', s.chargeTimeType)}
              {s.chargeTimeType === 1 && <WindowRow m={m} dispatch={dispatch} />}
            </div>
          </>
        )}
      </div>
      <button type="button" className={styles.confirm} onClick={() => dispatch(A.starTypeUpdate())}>
        确定
      </button>
    </main>
  );
}

export function StarAccountEditView(
  s: StarAccountEditState,
  dispatch: Dispatch,
  vs: ViewService<StarAccountEditControllers>,
) {
  // The view is called with plain arguments, so the hooks sit in Screen, which React renders as a
  // component with props.
  return <Screen s={s} dispatch={dispatch} m={vs.memory} />;
}
