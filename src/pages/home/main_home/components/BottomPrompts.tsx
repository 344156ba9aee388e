/*
 * Draws the strips at the foot of the tab straight from the state and keeps nothing of its own.
 * headerPrompts decides which of them show, except the sign-in strip, which depends on
 * holdsSignedInUser alone. Taps and closes leave as dispatched actions, so a strip goes away only
 * when a new state turns its condition false.
 */
import { holdsSignedInUser } from '../../../../common/global/globalData';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { MainHomeActionCreator as A } from '../action';
import { type ClosablePrompt, headerPrompts, type MainHomeState, unpaidOrderCount } from '../state';
import styles from './bottomPrompts.module.css';

/**
 * Each value doubles as a class name in the style sheet, for the bar itself and, with Button
 * added, for its pill: vip needs both vip and vipButton there. A new tone also gets the black
 * close icon, since orange alone has its own.
 */
type Tone = 'dark' | 'orange' | 'vip';

function PromptBar(props: {
  tone: Tone;
  testId: string;
  text: React.ReactNode;
  button: string;
  onButton: () => void;
  /**
   * Left out, the bar has no close button, as with the sign-in and frozen-account strips.
   */
  onClose?: () => void;
}) {
  const { tone } = props;
  return (
    <div className={`${styles.bar} ${styles[tone]}`} data-testid={props.testId} role="status">
      <span className={styles.text}>{props.text}</span>
      <button type="button" className={styles.button} onClick={props.onButton}>
        <span className={`${styles.pill} ${styles[`${tone}Button`]}`}>{props.button}</span>
      </button>
      {props.onClose && (
        <button type="button" className={styles.close} onClick={props.onClose} aria-label="关闭">
          <SvgIcon
            name={tone === 'orange' ? 'evaluate_btn_close_orange' : 'evaluate_btn_close_black'}
            size={48}
          />
        </button>
      )}
    </div>
  );
}

/** The prompts at the foot of the tab; they share one place, so a later one covers an earlier one. */
export function BottomPrompts({ state, dispatch }: { state: MainHomeState; dispatch: Dispatch }) {
  const p = headerPrompts(state);
  // May be undefined, so the day and voucher counts fall back with ?? 0; the || 0 after Number
  // also turns NaN into 0, so an unreadable count reads 0天 or 0张.
  const user = state.globalData?.user;
  // Curried so that close('unpaid') during render only builds the handler; the action goes out on
  // the click.
  const close = (prompt: ClosablePrompt) => () => dispatch(A.promptClosed(prompt));
  const renew = () => dispatch(A.promptRenewTapped());
  const em = (text: string, className = styles.em) => <em className={className}>{text}</em>;
  return (
    <>
      {!holdsSignedInUser(state) && (
        <PromptBar
          tone="dark"
          testId="prompt-login"
          text="登录澜驰源充电，开启充电旅程"
          button="立即登录"
          onButton={() => dispatch(A.promptLoginTapped())}
        />
      )}
      {p.unpaid && (
        <PromptBar
          tone="orange"
          testId="prompt-unpaid"
          text={<>您有{em(`${unpaidOrderCount(state)}笔`)}订单尚未支付</>}
          button="前往支付"
          onButton={() => dispatch(A.unpayNotificationOrderHandle())}
          onClose={close('unpaid')}
        />
      )}
      {p.frozen && (
        <PromptBar
          tone="dark"
          testId="prompt-frozen"
          text="您的账户已被冻结，期间部分功能不可用"
          button="冻结说明"
          onButton={() => dispatch(A.promptFrozenTapped())}
        />
      )}
      {p.vipExpired && (
        <PromptBar
          tone="vip"
          testId="prompt-vip-expired"
          text={
            <>
              您的会员已过期{em(`${Number(user?.vipExpireRemindDay ?? 0) || 0}天`, styles.emVip)}
              ，续费享更多充电权益
            </>
          }
          button="去续费"
          onButton={renew}
          onClose={close('vipExpired')}
        />
      )}
      {p.vipExpireSoon && (
        <PromptBar
          tone="vip"
          testId="prompt-vip-soon"
          text="您的会员即将过期，续费享更多充电权益"
          button="去续费"
          onButton={renew}
          onClose={close('vipExpireSoon')}
        />
      )}
      {p.unusedVoucher && (
        <PromptBar
          tone="orange"
          testId="prompt-vouchers"
          text={<>您有{em(`${Number(user?.voucherCount ?? 0) || 0}张`)}充电卡券待使用</>}
          button="去查看"
          onButton={() => dispatch(A.promptVouchersTapped())}
          onClose={close('unusedVoucher')}
        />
      )}
    </>
  );
}
