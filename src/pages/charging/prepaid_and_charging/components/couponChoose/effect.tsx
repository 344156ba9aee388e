import { DialogUtil } from '../../../../../common/widget/dialog';
import { effects } from '../../../../../framework';
import type { CouponChooseState } from '../../slots';
import { CouponChooseAction, type CouponChooseActions } from './action';
import styles from './couponChoose.module.css';

const COUPON_RULES = [
  '选择卡券后，当前充电结束将优先使用用户指定的卡券；',
  '若指定的卡券不满足当前订单使用，充电结束后系统将根据规则选择卡券自动抵扣；',
  '若充电订单结束前，未选择卡券且未选择默认自动抵扣，系统将判断为不使用卡券。',
];

export const couponChooseEffect = effects<CouponChooseState, CouponChooseActions>({
  [CouponChooseAction.openPriceList]: (_a, ctx) =>
    void ctx.navigator.push('charging_multiple_price_list', {
      stationId: ctx.state.stubSummary.stubGroupId,
      isZelo: ctx.state.stubSummary.isSelfOperated,
    }),
  [CouponChooseAction.showCouponRulesDialog]: (_a, ctx) =>
    DialogUtil.showContentDialog(
      '我知道了',
      <ol className={styles.rules}>
        {COUPON_RULES.map((rule, i) => (
          <li key={rule} className={styles.rule}>
            <span>{`${i + 1}、`}</span>
            <span>{rule}</span>
          </li>
        ))}
      </ol>,
      { title: '选择卡券说明', dismissible: false, navigator: ctx.navigator },
    ),
});
