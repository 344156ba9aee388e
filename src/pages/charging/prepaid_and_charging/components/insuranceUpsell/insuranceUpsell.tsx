/*
 * Offers an insurance plan in a bottom sheet and reports the user's decision through callbacks.
 * `showInsuranceUpsell` opens the sheet; `UpsellSheet` keeps the two ticks in local state and
 * hands them over only with a plan or with giving up. Both of these close the sheet first and then
 * call back, while the terms link calls back with the sheet still open. The close button calls
 * none of the callbacks, so changed ticks are dropped with the sheet.
 */
import { useState } from 'react';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { IconButton, plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Navigator } from '../../../../../framework';
import { pngImagePath, svgIconPath } from '../../../../../lib/assetPaths';
import type { InsuranceConfig, InsurancePlan } from '../../../../../models/charge/chargeRecords';
import styles from './insuranceUpsell.module.css';

/** The two ticks the sheet saves with either choice; 1 means ticked. */
export interface UpsellTicks {
  /**
   * Undefined means the tick was never set; it shows as unticked but is reported as undefined, not
   * as 0.
   */
  readonly noMoreReminder?: number;
  readonly noMoreDefaultCheck?: number;
}

/**
 * At most one of `onPlan` and `onGiveUp` is meant to follow one showing of the sheet; with the
 * close button neither does.
 */
export interface UpsellChoices {
  /** A plan card: the start goes on with this plan. */
  onPlan(planCode: string | undefined, ticks: UpsellTicks): void;
  /** "放弃保障 普通充电": the start goes on without insurance. */
  onGiveUp(ticks: UpsellTicks): void;
  /**
   * Carries no ticks, because the decision is still open when the terms are read.
   */
  onTerms(): void;
}

/**
 * Anything but 1 counts as unticked, so undefined and 0 both become 1, and 1 becomes 0.
 */
export const flipTick = (v: number | undefined): number => (v === 1 ? 0 : 1);

/** One plan on offer is always the recommended one; among several, the premium plan is. */
export const isHighlightedPlan = (plans: readonly InsurancePlan[], plan: InsurancePlan): boolean =>
  plans.length === 1 || plan.planCode === 'PLAN0702';

/** The benefit rows: the plain text before and after the emphasised part. */
export function benefitRows(c: InsuranceConfig): readonly (readonly [string, string, string])[] {
  // A missing or empty list counts as few, like a single plan. With two or more plans the last row
  // says "单次保障最低", because `minPrice` is then a lower bound and not the one price.
  const few = (c.planCodeList?.length ?? 0) <= 1;
  return [
    ['人车共赔，最高赔付', c.maxPayOutAmount ?? '', ''],
    ['', '24小时', '充电安全事故法律咨询'],
    ['', '紧急救援', '与事故处理服务'],
    [few ? '单次保障' : '单次保障最低', c.minPrice ?? '', ''],
  ];
}

/**
 * Holds no state of its own: the parent owns the value, and `aria-pressed` tells assistive
 * technology what the icon shows.
 */
function Tick(props: { value: number | undefined; text: string; onFlip: () => void }) {
  const on = props.value === 1;
  return (
    <button type="button" className={plainButton(styles.tick)} aria-pressed={on} onClick={props.onFlip}>
      <SvgIcon name={on ? 'logon_btn_checkbox_seleted' : 'logon_btn_checkbox_unseleted'} size={28} />
      <span>{props.text}</span>
    </button>
  );
}

/**
 * The ticks live here and not with the caller, so nothing outside changes until a plan or giving
 * up is chosen.
 */
function UpsellSheet(props: {
  config: InsuranceConfig;
  initial: UpsellTicks;
  choices: UpsellChoices;
  close: () => void;
}) {
  // `initial` is read on the first render only; later changes of the prop would not reach the
  // ticks.
  const [ticks, setTicks] = useState<UpsellTicks>(props.initial);
  const plans = props.config.planCodeList ?? [];
  // A single plan has its fee on the name's line after two blanks; several plans have it in the
  // `feeBelow` style.
  const one = plans.length === 1;
  return (
    <div className={styles.sheet} data-testid="insurance-upsell">
      <IconButton
        icon="evaluate_btn_close_1"
        label="关闭"
        size={56}
        className={styles.close}
        onClick={props.close}
      />
      <div
        className={styles.panel}
        style={{ backgroundImage: `url(${pngImagePath('insurance_unselect_bg')})` }}
      >
        <img src={pngImagePath('insurance_unselect_pop')} alt="" className={styles.pop} />
        <div className={styles.heading}>
          <img src={svgIconPath('insurance_unselect_title')} alt="" className={styles.titleImage} />
          <h2 className={styles.headingText}>一键加购 放心充电</h2>
        </div>
        <ul className={styles.benefits}>
          {benefitRows(props.config).map(([before, strong, after]) => (
            <li key={`${before}${after}`} className={styles.benefit}>
              <SvgIcon name="insurance_unselect_item_check" size={28} />
              <span>
                {before}
                <em className={styles.strong}>{strong}</em>
                {after}
              </span>
            </li>
          ))}
        </ul>
        <p className={styles.agreement}>
          使用安途保充电代表您已知晓并同意
          <button type="button" className={plainButton(styles.link)} onClick={props.choices.onTerms}>
            《安途保服务用户条款》
          </button>
        </p>
        <div className={styles.ticks}>
          <Tick
            value={ticks.noMoreReminder}
            text="一周内不再提醒"
            onFlip={() => setTicks({ ...ticks, noMoreReminder: flipTick(ticks.noMoreReminder) })}
          />
          <Tick
            value={ticks.noMoreDefaultCheck}
            text="不再默认勾选安途保服务"
            onFlip={() => setTicks({ ...ticks, noMoreDefaultCheck: flipTick(ticks.noMoreDefaultCheck) })}
          />
        </div>
        {plans.length > 0 && (
          <div className={styles.plans}>
            {plans.map((p, i) => {
              // With one plan the code does not matter and it gets the badge; with several, only
              // 'PLAN0702' does, so a list without that code shows no badge at all.
              const high = isHighlightedPlan(plans, p);
              return (
                <button
                  type="button"
                  key={p.planCode ?? i}
                  className={plainButton(`${styles.plan} ${high ? styles.high : ''}`)}
                  onClick={() => {
                    // Close before reporting: the callback may go on with the start or open
                    // something else, which should not meet this sheet still on top.
                    props.close();
                    props.choices.onPlan(p.planCode, ticks);
                  }}
                >
                  {high && (
                    <img src={pngImagePath('insurance_unselect_recommend')} alt="" className={styles.badge} />
                  )}
                  <span>{`${p.description ?? ''}充电`}</span>
                  {one ? (
                    <span className={styles.fee}>{`  ${p.feeStr ?? ''}`}</span>
                  ) : (
                    <span className={`${styles.fee} ${styles.feeBelow}`}>{p.feeStr ?? ''}</span>
                  )}
                </button>
              );
            })}
          </div>
        )}
        <button
          type="button"
          className={plainButton(styles.giveUp)}
          onClick={() => {
            // The same order as for a plan card; the ticks are reported here too, so giving up can
            // still save them.
            props.close();
            props.choices.onGiveUp(ticks);
          }}
        >
          放弃保障 普通充电
        </button>
      </div>
    </div>
  );
}

/** The insurance offer before a start without a plan; closing it ends the start, saving nothing. */
export function showInsuranceUpsell(
  navigator: Navigator,
  config: InsuranceConfig,
  initial: UpsellTicks,
  choices: UpsellChoices,
): void {
  // The returned promise is ignored because the outcome travels through `choices`. Barrier taps
  // and back are both turned off, which leaves the sheet's own buttons as the ways out.
  void navigator.showBottomSheet<void>({
    name: 'insurance_upsell',
    label: '一键加购 放心充电',
    barrierColor: AppColors.black70.css,
    barrierDismissible: false,
    backDismissible: false,
    // The wrapper calls `close` without arguments, so whatever a button handler passes in never
    // becomes the sheet's result.
    builder: (close) => (
      <UpsellSheet config={config} initial={initial} choices={choices} close={() => close()} />
    ),
  });
}
