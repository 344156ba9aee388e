/*
 * Draws the payment types as a list in one of two modes that isChoose picks: a settings list where
 * a type can be opened or made the preferred one, and a chooser with ticks and a confirm button.
 * The exported functions turn the state and one payment type into a title, a hint and a trailing
 * part without touching React, and Row sets their results side by side. Taps leave as dispatched
 * actions, and the screen is drawn again from the state that comes back. PaySettingsScreen wraps
 * the list in the app bar and the load state and adds ConfirmArea when showsConfirm allows it.
 */
import { type ReactNode, useId } from 'react';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { NetImage } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import type { PayTypeModel } from '../../../models/payment/payType';
import { payTypeName } from '../../../services/payment/paymentSecretFreeApi';
import { PaySettingsActionCreator as A } from './action';
import {
  balanceTooLow,
  FROM_CHARGING,
  FROM_INSTANT_CHARGE,
  hasReadyPayType,
  isChoose,
  minimum,
  type PaySettingsState,
  payTypeIconName,
  unusableReason,
} from './state';
import styles from './view.module.css';

export function pageTitle(s: PaySettingsState): string {
  if (!isChoose(s)) return '支付设置';
  return s.pageFrom === FROM_INSTANT_CHARGE ? '默认支付方式' : '选择支付方式';
}

/**
 * Balances are added only while choosing. A missing user and an empty amount both read as 0, so
 * type 0 without a loaded user ends in 剩余0元; type 6 shows its figure only when saasBalanceShow is
 * exactly true.
 */
export function rowTitle(s: PaySettingsState, p: PayTypeModel): string {
  const name = payTypeName(p.payType);
  if (!isChoose(s)) return name;
  const user = s.globalData?.user;
  if (p.payType === 0) return `${name}(剩余${user?.amount || '0'}元)`;
  if (p.payType === 6 && user?.saasBalanceShow === true) return `${name}(剩余${user.saasAmount || '0'}元)`;
  return name;
}

/** The hint under a row's title; parts are [text, emphasised]. */
export function rowHint(s: PaySettingsState, p: PayTypeModel): [string, boolean][] {
  const reason = unusableReason(s, p);
  const name = payTypeName(p.payType);
  // Pay-after types are settled before the mode is looked at, so their hints show in the settings
  // list too. Every path in this block returns, so none of them reaches the balance texts below.
  if (p.isPayAfter === 1) {
    if (p.payType === 13)
      return [
        ['先充电后付费', true],
        ['，出场时统一支付', false],
      ];
    // An empty array means no hint: Row then draws no hint element and leaves its id out of the
    // button's label.
    if (p.payType === 14) return [];
    return reason !== 0 ? [[`${name}暂不可用`, false]] : [['充电完成后，小额自动代扣，先充后付', false]];
  }
  if (!isChoose(s)) return [];
  if (reason !== 0) {
    if (p.payType === 0) {
      return reason === 1
        ? [[`余额不足${minimum(s).toFixed(0)}元，请先充值`, false]]
        : [['余额支付暂不可用', false]];
    }
    // From here on the type is no longer 0. Reasons 1 and 2 are worded for enterprise payment
    // without looking at the type again, so a new type that can yield them needs its own branch
    // above.
    if (reason === 1) return [['企业开心币余额不足，请联系管理员进行充值', false]];
    if (reason === 2) return [['该场站不支持企业支付，请选择其他支付方式', false]];
    return [[`${name}暂不可用`, false]];
  }
  if (p.payType === 0) {
    return [
      ['为防止过充，余额低于 ', false],
      [`${s.chargeLimitFee}元 `, true],
      ['将自动停止充电', false],
    ];
  }
  return [];
}

/**
 * A row ends in a text with an arrow, in a tick box or in nothing. Row and TrailingView tell the
 * first two apart by which key is present, so a value must not carry both.
 */
export type Trailing = { text: string; emphasised: boolean } | { tick: boolean } | undefined;

/**
 * In the settings list these codes offer to become the preferred type whatever isReady says; other
 * codes show whether they have been opened.
 */
const PREFERABLE: ReadonlySet<number> = new Set([0, 6, 30]);

export function rowTrailing(s: PaySettingsState, p: PayTypeModel): Trailing {
  // A missing code becomes -1, which matches neither PREFERABLE nor the checks for 0 and 6, so
  // such a row is judged by isReady alone.
  const code = p.payType ?? -1;
  if (!isChoose(s)) {
    if (PREFERABLE.has(code)) {
      return p.isDefault === 1
        ? { text: '优先支付', emphasised: true }
        : { text: '设置为优先支付', emphasised: false };
    }
    if (p.isReady === 1) return { text: p.isDefault === 1 ? '已开通 优先支付' : '已开通', emphasised: true };
    return { text: '去开通', emphasised: false };
  }
  // Asked before unusableReason, because a row with a reason there gets no trailing part and the
  // offer to top up would be lost with it.
  if (code === 0 && balanceTooLow(s)) return { text: '去充值', emphasised: false };
  if (unusableReason(s, p) !== 0) return undefined;
  // Codes 0 and 6 get a tick box without being ready; the others must have isReady 1 or they offer
  // to be opened instead.
  if (code === 0 || code === 6 || p.isReady === 1) return { tick: code === s.currentPayType };
  return { text: '去开通', emphasised: false };
}

/** The bottom button shows when something can be confirmed: more than the balance alone, or enough of it. */
export function showsConfirm(s: PaySettingsState): boolean {
  const list = s.payTypes ?? [];
  if (!isChoose(s) || list.length === 0) return false;
  // Coming from instant charge, a non-empty list is enough to show the button; ConfirmArea then
  // keeps it disabled until its conditions are met.
  if (s.pageFrom === FROM_INSTANT_CHARGE) return true;
  const ready = list.filter((p) => p.isReady === 1);
  // With type 0 as the one ready type and too low a balance, the button stays hidden. A second
  // ready type brings it back, whichever type is ticked at the moment.
  return ready.length >= 2 || (ready.length === 1 && (ready[0]?.payType !== 0 || !balanceTooLow(s)));
}

function Row({ s, p, dispatch }: { s: PaySettingsState; p: PayTypeModel; dispatch: Dispatch }) {
  // The prefix is unique to this row; t, h and r are appended for the title, the hint and the
  // trailing text. The label lists only ids that are really drawn, and a tick box has no text to
  // add.
  const id = useId();
  const reason = unusableReason(s, p);
  // Titles turn grey only while choosing. Type 0 with reason 1 stays black, since its hint tells
  // the user how to make it usable.
  const grey = isChoose(s) && reason !== 0 && !(p.payType === 0 && reason === 1);
  const icon = payTypeIconName(s, p);
  const trailing = rowTrailing(s, p);
  const tag = p.isShowGreenIcon === 1 && !!p.iconUrl;
  const hint = rowHint(s, p);
  // Only nonClickable stops a tap. A greyed row still sends payTypeSet, so the action's handler
  // receives unusable types as well. Without a tap the button is marked aria-disabled, not
  // disabled, and so can still take the focus.
  const tap = p.nonClickable === 1 ? undefined : () => dispatch(A.payTypeSet(p));
  // The row's button lies under its texts and takes every tap but the tag's, which sits between the title
  // and the hint: a button cannot hold another one. The texts name the button and are read once, through it.
  return (
    <li className={`${styles.row} ${p.iconUrl ? styles.tall : ''}`} data-testid={`pay-type-${p.payType}`}>
      <button
        type="button"
        className={plainButton(styles.rowButton)}
        onClick={tap}
        aria-disabled={tap === undefined}
        aria-labelledby={[
          `${id}t`,
          hint.length > 0 ? `${id}h` : '',
          trailing && 'text' in trailing ? `${id}r` : '',
        ]
          .filter(Boolean)
          .join(' ')}
      />
      {p.payType === 13 ? (
        <img className={styles.icon} src={assetUrl(pngImagePath('pay_ic_wxmm'))} alt="" />
      ) : icon === undefined ? (
        <span className={styles.icon} />
      ) : (
        <SvgIcon name={icon} size={72} />
      )}
      <span className={styles.texts}>
        <span
          id={`${id}t`}
          aria-hidden="true"
          className={styles.title}
          style={{ color: (grey ? AppColors.grayCC : AppColors.black1A).css }}
        >
          {rowTitle(s, p)}
        </span>
        {tag && (
          <button
            type="button"
            className={plainButton(styles.tag)}
            onClick={() => dispatch(A.openIconLink(p.iconLink))}
            aria-label={`${payTypeName(p.payType)}说明`}
          >
            <NetImage
              src={p.iconUrl ?? ''}
              fallback={<SvgIcon name="pay_tab_wfjz" width={192} height={36} />}
            />
          </button>
        )}
        {hint.length > 0 && (
          <span
            id={`${id}h`}
            aria-hidden="true"
            className={p.payType === 14 ? styles.hintClose : styles.hint}
          >
            {hint.map(([text, strong]) => (
              <span key={text} className={strong ? styles.strong : undefined}>
                {text}
              </span>
            ))}
          </span>
        )}
      </span>
      <TrailingView id={`${id}r`} trailing={trailing} />
    </li>
  );
}

function TrailingView({ id, trailing }: { id: string; trailing: Trailing }): ReactNode {
  // This check has to come first, as the in operator throws on undefined.
  if (trailing === undefined) return null;
  if ('tick' in trailing) {
    return (
      <SvgIcon
        name={trailing.tick ? 'order_btn_checkbox_seleted' : 'order_btn_checkbox_normal'}
        size={40}
        testId={trailing.tick ? 'pay-type-ticked' : undefined}
      />
    );
  }
  return (
    <span id={id} aria-hidden="true" className={styles.trailing}>
      <span className={trailing.emphasised ? styles.strong : styles.greyText}>{trailing.text}</span>
      <SvgIcon name="pay_btn_forward_normal" size={32} />
    </span>
  );
}

function ConfirmArea({ s, dispatch }: { s: PaySettingsState; dispatch: Dispatch }) {
  const instant = s.pageFrom === FROM_INSTANT_CHARGE;
  // Outside instant charge the button is always enabled, because the area is drawn only once
  // showsConfirm has agreed. Instant charge needs all three: the consent ticked, a current type
  // and at least one ready type.
  const enabled =
    !instant || (s.instantChargeDescAgree && s.currentPayType !== undefined && hasReadyPayType(s));
  const label = s.pageFrom === FROM_CHARGING ? '确认并充电' : instant ? '确认支付方式' : '确认';
  return (
    <div className={styles.confirmArea}>
      {instant && (
        <div className={styles.consent}>
          <button
            type="button"
            className={plainButton(styles.consentTick)}
            onClick={() => dispatch(A.updateInstantChargeDescAgree())}
            aria-pressed={s.instantChargeDescAgree}
          >
            <SvgIcon
              name={s.instantChargeDescAgree ? 'order_btn_checkbox_seleted' : 'order_btn_checkbox_normal'}
              size={32}
            />
            勾选代表您同意
          </button>
          <button
            type="button"
            className={plainButton(styles.consentLink)}
            onClick={() => dispatch(A.openRiskProtocol())}
          >
            《即插即充风险说明》
          </button>
        </div>
      )}
      <button
        type="button"
        className={styles.confirm}
        disabled={!enabled}
        onClick={() => dispatch(A.confirmPayTypeAndCharge())}
        data-testid="pay-settings-confirm"
      >
        {label}
      </button>
    </div>
  );
}

function PaySettingsScreen({ state, dispatch }: { state: PaySettingsState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Back always leaves; the charging page hears of it so that it reloads.
  useWillPop(() => {
    // Returning true lets the page go, and the action carries false. The app bar's own arrow sends
    // back(true) instead, so the handler can tell the two ways apart.
    dispatch(A.back(false));
    return true;
  });
  // The rows below are keyed by payType, and by id only where that is missing, so the list must
  // not hold the same type twice.
  const list = state.payTypes ?? [];
  return (
    <div className={styles.page} data-testid="pay-settings-page">
      {buildAppBar(pageTitle(state), navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: state.isMainPageView,
        onBack: () => dispatch(A.back(true)),
        extraActions:
          state.pageFrom === FROM_INSTANT_CHARGE
            ? []
            : [
                <button
                  key="desc"
                  type="button"
                  className={plainButton(styles.desc)}
                  onClick={() => dispatch(A.openPaymentDesc())}
                >
                  支付说明
                  <SvgIcon name="pay_btn_details" size={36} />
                </button>,
              ],
      })}
      <LoadStateView
        state={state.loadState}
        emptyMessage="暂时没有支付方式"
        onRetry={() => dispatch(A.retryLoad())}
      >
        <div className={styles.body}>
          <ul className={styles.list}>
            {list.map((p) => (
              <Row key={p.payType ?? p.id} s={state} p={p} dispatch={dispatch} />
            ))}
          </ul>
          {showsConfirm(state) && <ConfirmArea s={state} dispatch={dispatch} />}
        </div>
      </LoadStateView>
    </div>
  );
}

/**
 * Takes state and dispatch as plain arguments and returns an element, which keeps the hooks inside
 * a real component, PaySettingsScreen.
 */
export function PaySettingsView(state: PaySettingsState, dispatch: Dispatch) {
  return <PaySettingsScreen state={state} dispatch={dispatch} />;
}
