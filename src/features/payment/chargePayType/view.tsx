import { type SyntheticEvent, useState } from 'react';
import { pngImagePath, svgIconPath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../framework';
import { parseYuan, yuan2, yuanBelow } from '../../../lib/money';
import type { PayTypeModel } from '../../../models/payment/payType';
import { payTypeName } from '../../../services/payment/paymentSecretFreeApi';
import { ChargePayTypeActionCreator as A } from './action';
import styles from './chargePayType.module.css';
import { type ChargePayTypeState, chargePayTypeItems, payTypeIconName, unusableReason } from './state';

/** The stop limit the app stores when the server names none. */
const dark = AppColors.black1A.css;
const grey = AppColors.gray99.css;
const green = AppColors.green00B279.css;

function TagImage({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const onError = (_e: SyntheticEvent) => setFailed(true);
  return (
    <img className={styles.tag} alt="" src={failed ? svgIconPath('pay_tab_wfjz') : url} onError={onError} />
  );
}

function balanceText(text: string): string {
  return text === '' ? '0' : text;
}

function title(s: ChargePayTypeState, p: PayTypeModel): string {
  const name = payTypeName(p.payType);
  if (p.payType === 0) return `${name}(剩余${balanceText(s.amount)}元)`;
  if (p.payType === 6 && s.saasBalanceShow) return `${name}(剩余${balanceText(s.saasAmount)}元)`;
  return name;
}

function GreenLink({ text, before, onTap }: { text: string; before?: string; onTap(): void }) {
  return (
    <button
      type="button"
      className={styles.link}
      style={{ fontSize: FontSizes.size24 }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {before ? <span style={{ color: grey }}>{before}</span> : null}
      <span style={{ color: green }}>{text}</span>
      <img className={styles.arrow} alt="" src={svgIconPath('station_btn_forward')} />
    </button>
  );
}

function PayTypeRow({ s, p, dispatch }: { s: ChargePayTypeState; p: PayTypeModel; dispatch: Dispatch }) {
  const r = unusableReason(s, p);
  const code = p.payType;
  const icon = payTypeIconName(code, r);
  const iconSrc =
    code === 13 ? pngImagePath('pay_ic_wxmm') : icon === undefined ? undefined : svgIconPath(icon);
  const notOpened = p.isPayAfter === 1 && p.isReady !== 1;
  const mark =
    r !== 0 || notOpened
      ? 'pay_btn_checkbox_disabled'
      : code === s.chosenPayType?.payType
        ? 'public_btn_check'
        : 'order_btn_checkbox_normal';
  const titleDark = r === 0 || (code === 0 && r === 1);
  const limitFee = s.limitFee;
  const small = { fontSize: FontSizes.size24, color: grey };
  // The row's tap lies under its content, so that the links can stand among the lines under the title
  // (a link inside the row's button would be a button within a button).
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.tap}
        aria-label={title(s, p)}
        onClick={() => dispatch(A.rowTap(p))}
      />
      {iconSrc ? <img className={styles.icon} alt="" src={iconSrc} /> : null}
      <span className={styles.body}>
        <span className={styles.titleLine}>
          <span
            className={styles.title}
            style={{
              fontSize: FontSizes.size30,
              color: titleDark ? dark : AppColors.grayCC.css,
              maxWidth: p.isShowGreenIcon === 1 && p.iconUrl ? 'calc(var(--du) * 320)' : undefined,
            }}
          >
            {title(s, p)}
          </span>
          {p.isShowGreenIcon === 1 && p.iconUrl ? <TagImage url={p.iconUrl} /> : null}
        </span>
        {code === 6 && r !== 0 ? (
          <span style={small}>
            {r === 1
              ? '企业开心币余额不足，请联系管理员进行充值'
              : r === 2
                ? '该场站不支持企业支付，请选择其他支付方式'
                : `${payTypeName(code)}暂不可用`}
          </span>
        ) : null}
        {code === 0 && r === 0 ? (
          <span style={small}>
            为防止过充，余额低于
            <span style={{ color: dark, fontWeight: 600 }}>{` ${limitFee}元 `}</span>
            将自动停止充电
          </span>
        ) : null}
        {code === 0 ? (
          <GreenLink
            text="去充值"
            before={r !== 0 ? '余额不足 ' : undefined}
            onTap={() => dispatch(A.toRecharge())}
          />
        ) : null}
        {notOpened ? <GreenLink text="去开通" onTap={() => dispatch(A.paySign(p))} /> : null}
        {p.isPayAfter === 1 && p.isReady === 1 ? <span style={small}>免充值｜先充后付</span> : null}
        {code === 13 ? (
          <span style={small}>
            <span style={{ color: dark, fontWeight: 600 }}>先充电后付费</span>，出场时统一支付
          </span>
        ) : null}
        {code === 30 ? <span style={small}>余额原路退回｜不足自动停止</span> : null}
      </span>
      <img className={styles.mark} alt="" src={svgIconPath(mark)} />
    </div>
  );
}

function VirtualBalanceRow({ s }: { s: ChargePayTypeState }) {
  const short = yuanBelow(s.availableAmount ?? '0', s.chargeAmountMin);
  const min = (parseYuan(s.chargeAmountMin)?.toFixed(0) ?? '0') as string;
  return (
    <div className={styles.row}>
      <img
        className={styles.icon}
        alt=""
        src={svgIconPath(short ? 'pay_ic_xn_disabled' : 'pay_ic_xn_normal')}
      />
      <span className={styles.body}>
        <span className={styles.title} style={{ fontSize: FontSizes.size30, color: short ? grey : dark }}>
          {`虚拟余额支付(剩余${yuan2(s.availableAmount)}元)`}
        </span>
        {short ? (
          <span style={{ fontSize: FontSizes.size24, color: grey }}>
            {`请联系管理员充值，确保余额不少于 ${min} 元再启动充电`}
          </span>
        ) : null}
      </span>
      {short ? null : <img className={styles.mark} alt="" src={svgIconPath('public_btn_check')} />}
    </div>
  );
}

/** The charging page's pay-type list: each pay type, whether it can be used now and why not. */
export function ChargePayTypeView(state: ChargePayTypeState, dispatch: Dispatch) {
  const items = chargePayTypeItems(state);
  return (
    <section className={styles.card} style={{ backgroundColor: AppColors.white.css }} aria-label="支付方式">
      {items.map((item, i) => {
        const cls = `${styles.item} ${i === 1 ? styles.afterHeading : ''}`;
        switch (item.kind) {
          case 'heading':
            return (
              <h3
                key="支付方式"
                className={`${cls} ${styles.heading}`}
                style={{ fontSize: FontSizes.size30, color: dark }}
              >
                支付方式
              </h3>
            );
          case 'virtualBalance':
            return (
              <div key="6" className={cls}>
                <VirtualBalanceRow s={state} />
              </div>
            );
          case 'more':
            return (
              <div key="更多支付方式" className={cls}>
                <button
                  type="button"
                  className={styles.more}
                  style={{ fontSize: FontSizes.size26, color: grey }}
                  onClick={() => dispatch(A.moreTap())}
                >
                  更多支付方式
                  <img className={styles.arrow} alt="" src={svgIconPath('public_arrow_down1')} />
                </button>
              </div>
            );
          default:
            return (
              <div key={String(item.payType.payType)} className={cls}>
                <PayTypeRow s={state} p={item.payType} dispatch={dispatch} />
              </div>
            );
        }
      })}
    </section>
  );
}
