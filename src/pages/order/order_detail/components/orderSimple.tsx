/*
 * Draws the order number with its copy button and, below it, a grey line with pay kind and pay
 * time. payLineText builds that line from showsPayKind and payKindText, and the view leaves the
 * paragraph out when it returns undefined.
 */
import { insertBreakOpportunities, svgIconPath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../../framework';
import { parseYuan } from '../../../../lib/money';
import { OrderInformationActionCreator as A } from '../action';
import type { OrderDisplayInfo } from '../displayInfo';
import styles from './cards.module.css';

/** The name of a pay type; none without one. */
export function payKindText(payType: number | undefined): string | undefined {
  // Kept apart from the default case: an absent type has no name, while an unlisted number is
  // still named "其他支付".
  if (payType === undefined) return undefined;
  switch (payType) {
    case 0:
      return '余额支付';
    case 7:
      return '支付宝信用免密支付';
    case 8:
      return '微信支付分免密支付';
    case 9:
      return '微信支付';
    case 10:
      return '支付宝支付';
    case 12:
      return '云闪付无感支付';
    case 13:
      return 'zoz支付';
    case 14:
      return '建行数字人民币钱包';
    case 17:
    case 20:
      return '虚拟账户支付';
    case 18:
    case 19:
    case 21:
      return '企业支付';
    case 30:
    case 31:
    case 32:
      return '预付费';
    default:
      return '其他支付';
  }
}

/**
 * An amount above 0 is required in either case; one that cannot be parsed counts as not positive.
 * An absent stubType also differs from "0" and so passes that half of the test.
 */
export const showsPayKind = (o: OrderDisplayInfo): boolean =>
  (payKindText(o.payType) !== undefined || o.stubType !== '0') && (parseYuan(o.accountMoney)?.gt(0) ?? false);

/** The grey line under the order number: pay kind and pay time, as the order's state allows. */
export function payLineText(o: OrderDisplayInfo): string | undefined {
  const kind = showsPayKind(o);
  const early = o.status === 2 || o.status === 3;
  // Before payment there is no time to show, so without a pay kind nothing is left of the line.
  if (!kind && early) return undefined;
  // The separator needs both halves. Pay type 9 with status 9 and a positive amount gives
  // "支付方式：微信支付  |  支付时间：" and the time; with status 2 it ends after "微信支付".
  return [
    kind ? `支付方式：${payKindText(o.payType) ?? ''}` : '',
    kind && !early ? '  |  ' : '',
    early ? '' : `支付时间：${o.payTime ?? '--'}`,
  ].join('');
}

export function OrderSimpleView({ info, dispatch }: { info: OrderDisplayInfo; dispatch: Dispatch }) {
  // The copy action carries this plain text, not the displayed one with its leading spaces and
  // break opportunities.
  const id = info.id || '--';
  const payLine = payLineText(info);
  return (
    <div data-testid="order-simple">
      <div className={styles.orderNo} style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}>
        <span>订单编号</span>
        <span className={styles.orderNoText}>{insertBreakOpportunities(`  ${id}`)}</span>
        <button
          type="button"
          className={styles.copyIcon}
          aria-label="复制订单编号"
          onClick={() => dispatch(A.copyText({ text: id, label: '订单编号' }))}
        >
          <img alt="" src={svgIconPath('order_btn_copy')} />
        </button>
      </div>
      {payLine !== undefined && (
        <p className={styles.payLine} style={{ fontSize: FontSizes.size24, color: AppColors.gray99.css }}>
          {payLine}
        </p>
      )}
    </div>
  );
}
