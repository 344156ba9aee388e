/*
 * Answers the card's own actions with side effects: two push a detail page for the station, two
 * open a dialog. Only the limit dialog leads back to state, through a page action sent when the
 * user confirms. Its text controller and focus node live in the component's memory, not in the
 * state.
 */
import { uiOf } from '../../../../../common/context';
import { NumberInputField } from '../../../../../common/widget/input/NumberInputField';
import { type Dispatch, effects } from '../../../../../framework';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { CouponChooseState } from '../../slots';
import { CouponChooseAction, type CouponChooseActions } from './action';
import styles from './couponChoose.module.css';
import { type DischargeLimitInputControllers, dischargeLimit, dischargeLimitValue } from './discharge';
import modeStyles from './modeSwitch.module.css';

/**
 * The dialog numbers these by position and uses each text as its React key, so the order matters
 * and the texts must differ.
 */
const COUPON_RULES = [
  '选择卡券后，当前充电结束将优先使用用户指定的卡券；',
  '若指定的卡券不满足当前订单使用，充电结束后系统将根据规则选择卡券自动抵扣；',
  '若充电订单结束前，未选择卡券且未选择默认自动抵扣，系统将判断为不使用卡券。',
];

/** The entry without its unit, raised to the least limit when empty or below it, becomes the page's limit. */
function applyDischargeLimit(dispatch: Dispatch, text: string, mode: number): void {
  // With "10%" in mode 1 the value is 15, so the page stores 15 and not the typed 10.
  const value = dischargeLimitValue(text, mode);
  dispatch(mode === 1 ? Page.updateDischargeSoc(value) : Page.updateDischargePower(value));
}

export const couponChooseEffect = effects<
  CouponChooseState,
  CouponChooseActions,
  DischargeLimitInputControllers
>({
  [CouponChooseAction.openDischargePrice]: (_a, ctx) =>
    void ctx.navigator.push('discharge_price_detail_page', {
      stationId: ctx.state.stubSummary.stubGroupId,
      stationName: ctx.state.stubSummary.stubGroupName,
    }),
  [CouponChooseAction.showDischargeLimitDialog]: (_a, ctx) => {
    // Read once at opening: unit, bounds, title and the page field written on confirm then all
    // follow the same mode, even if the state changes meanwhile.
    const mode = ctx.state.dischargeMode;
    const limit = dischargeLimit(mode);
    const { limitText, limitFocus } = ctx.memory;
    // The field always opens with the page's value; a cancelled entry does not come back.
    limitText.text = String(mode === 1 ? ctx.state.dischargeSoc : ctx.state.dischargePower);
    uiOf(ctx).dialogs.showContentDialog(
      '确定',
      <div className={modeStyles.dialogBody}>
        <NumberInputField
          unit={limit.unit}
          controller={limitText}
          focusNode={limitFocus}
          minimum={limit.minimum}
          maximum={limit.maximum}
          hint="请输入数值"
        />
        <p className={modeStyles.dialogNote}>{limit.note}</p>
      </div>,
      {
        title: `请输入放电${mode === 1 ? 'SOC' : '电量'}限制值`,
        cancelText: '取消',
        dismissible: false,
        navigator: ctx.navigator,
        // The text is read from the controller at this moment, so it holds what the user typed and
        // not the value set at opening.
        onConfirm: () => applyDischargeLimit(ctx.dispatch, limitText.text, mode),
      },
    );
  },
  [CouponChooseAction.openPriceList]: (_a, ctx) =>
    void ctx.navigator.push('charging_multiple_price_list', {
      stationId: ctx.state.stubSummary.stubGroupId,
      isZelo: ctx.state.stubSummary.isSelfOperated,
    }),
  // Without a cancel text and not dismissible, the dialog is left through its one button.
  [CouponChooseAction.showCouponRulesDialog]: (_a, ctx) =>
    uiOf(ctx).dialogs.showContentDialog(
      '我知道了',
      <ol className={styles.rules}>
        {COUPON_RULES.map((rule, i) => (
          <li key={rule} className={styles.rule}>
            <span className={styles.ruleNumber}>{`${i + 1}、`}</span>
            <span>{rule}</span>
          </li>
        ))}
      </ol>,
      { title: '选择卡券说明', dismissible: false, navigator: ctx.navigator },
    ),
});
