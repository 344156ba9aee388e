/*
 * Draws the voucher popup from its state alone; the taps go back as actions. The claim's code
 * picks the contents: "200" shows the envelope to open, "417" and "414" an ended notice, and
 * another code just the empty envelope with its close button. For a claim, the offsets and flags
 * in the state drive the phases: button, coins, flying flap, risen list. No component here keeps
 * state or timers of its own.
 */
import type { CSSProperties } from 'react';
import { assetUrl, pngImagePath, svgIconPath } from '../../../common/utils/appUtil';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop } from '../../../framework';
import { RedEnvelopeActionCreator as A } from './action';
import { type ArrivalGift, arrivalAmountText, arrivalTitle } from './arrivalGift';
import type { RedEnvelopeState } from './state';
import styles from './view.module.css';

/**
 * Gives a background as an inline style, because the path is known only at run time and cannot
 * stand in the stylesheet.
 */
const picture = (path: string): CSSProperties => ({ backgroundImage: `url(${assetUrl(path)})` });

/** The coin animation: the frame the page's frame steps have reached, fading while the flap flies. */
function CoinFrameAnimation({ frame, fading }: { frame: number; fading: boolean }) {
  return (
    <span
      className={`${styles.coins} ${fading ? styles.coinsFading : ''}`}
      style={picture(`assets/images/coin/coin_${frame}.png`)}
      data-testid="arrival-coins"
      data-frame={frame}
    />
  );
}

/** The picture and the words of a claim that came too late. */
const ENDED_ICONS: Readonly<Record<string, string>> = { '417': 'popup_empty_js', '414': 'popup_empty_lg' };
/**
 * Must have the same keys as the icons above: the popup tests only for an icon, and a code without
 * a text would show an empty line.
 */
const ENDED_TEXTS: Readonly<Record<string, string>> = {
  '417': '您来晚了，活动已结束',
  '414': '您来晚了，奖品已经领取光了',
};

/**
 * A single voucher shows its amount, while a bundle of two or more shows a gift icon instead. A
 * missing count is taken as one, so it shows the amount.
 */
function VoucherCard({ gift }: { gift: ArrivalGift }) {
  return (
    <li className={styles.voucher} style={picture(svgIconPath('coupon_bg_yl'))} data-testid="arrival-voucher">
      <div className={styles.voucherText}>
        <span className={styles.voucherName}>{gift.nameForShow}</span>
        <span className={styles.voucherValidity}>{gift.validity}</span>
      </div>
      <div className={styles.voucherValue}>
        {(gift.count ?? 1) < 2 ? (
          <span className={styles.amount}>{arrivalAmountText(gift)}</span>
        ) : (
          <SvgIcon name="homepage_popup_ic_gift" size={56} />
        )}
      </div>
      <span className={styles.tag} style={picture(svgIconPath('popup_sign_yl'))} />
    </li>
  );
}

/**
 * Lays out the card area and the opener below it. Which phase is on screen is worked out from the
 * state on each draw, so the effect only has to change numbers and flags.
 */
function Claimed({ s, dispatch }: { s: RedEnvelopeState; dispatch: Dispatch }) {
  const gifts = s.couponScanList ?? [];
  // The list counts as risen only at exactly 0. Until then it is inert and the note on the pocket
  // stays without its shown class.
  const risen = s.listOffset === 0;
  // Stays true after the flap has arrived, since it rests at -600 and does not come back to 0. The
  // coins therefore keep fading until coinsVisible removes them.
  const flying = s.flapOffset !== 0;
  // The list's top mixes two units: a resting place in design units plus the offset in pixels.
  // With one voucher it starts at 252 units + 400px and ends at 252 units; with several, or none,
  // it rests higher, at 168. The flap goes from translateY(0px) scale(1) to translateY(-600px)
  // scale(1.05). The opener shows the button first, then the coins, then nothing.
  return (
    <>
      <div className={styles.cardArea}>
        <h2 className={styles.title}>{arrivalTitle(gifts)}</h2>
        <ul
          className={styles.list}
          style={{ top: `calc(var(--du) * ${gifts.length === 1 ? 252 : 168} + ${s.listOffset}px)` }}
          inert={!risen}
          data-testid="arrival-list"
        >
          {gifts.map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the vouchers never change once shown
            <VoucherCard key={i} gift={g} />
          ))}
          <li className={styles.listEnd} aria-hidden="true" />
        </ul>
        <div className={styles.pocket} style={picture(svgIconPath('popup_image_redbag'))}>
          <p className={`${styles.note} ${risen ? styles.noteShown : ''}`}>券已放入“我的-卡券”</p>
        </div>
        <div
          className={`${styles.flap} ${flying ? styles.flapFlying : ''}`}
          style={{
            ...picture(pngImagePath('red_envelope_top')),
            transform: `translateY(${s.flapOffset}px) scale(${flying ? 1.05 : 1})`,
          }}
        >
          {s.flapContentVisible && (
            <div className={styles.flapContent}>
              <SvgIcon name="ZELO_light" size={80} />
              <span className={styles.brand}>澜驰源充电</span>
              <span className={styles.showName}>{s.showName ?? ''}</span>
            </div>
          )}
        </div>
      </div>
      <div className={styles.opener}>
        {!s.opened ? (
          <button
            type="button"
            className={styles.open}
            style={picture(pngImagePath('coupon_image_open'))}
            aria-label="开"
            onClick={() => dispatch(A.openEnvelope())}
            data-testid="arrival-open"
          >
            <span aria-hidden="true">開</span>
          </button>
        ) : s.coinsVisible ? (
          <CoinFrameAnimation frame={s.coinFrame} fading={flying} />
        ) : null}
      </div>
    </>
  );
}

/**
 * Holds what the outcomes share, the veil, the envelope and the close button, and puts the fitting
 * contents between them.
 */
function Popup({ s, dispatch }: { s: RedEnvelopeState; dispatch: Dispatch }) {
  // Only the popup's own controls close it.
  useWillPop(() => false);
  // An undefined code cannot index the table. "200" has no entry in it, so the ended notice and
  // the claimed vouchers never show together.
  const endedIcon = s.reqCode === undefined ? undefined : ENDED_ICONS[s.reqCode];
  return (
    <main className={styles.veil} aria-label="卡券到账" data-testid="red-envelope">
      <div
        className={styles.envelope}
        style={picture(svgIconPath('popup_image_redbag2'))}
        data-testid="red-envelope-card"
      />
      {endedIcon && (
        <div className={styles.ended}>
          <SvgIcon name={endedIcon} size={320} />
          <p className={styles.endedText}>{ENDED_TEXTS[s.reqCode ?? ''] ?? ''}</p>
          <button type="button" className={styles.known} onClick={() => dispatch(A.closePage())}>
            我知道了
          </button>
        </div>
      )}
      {s.reqCode === '200' && <Claimed s={s} dispatch={dispatch} />}
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => dispatch(A.closePage())}
      >
        <SvgIcon name="popup_btn_close" size={72} />
      </button>
    </main>
  );
}

/**
 * The page hands over state and dispatch as two arguments, while a React component takes one props
 * object. The wrapper bridges the two and gives the hook in Popup a component to run in.
 */
export function RedEnvelopeView(s: RedEnvelopeState, dispatch: Dispatch) {
  return <Popup s={s} dispatch={dispatch} />;
}
