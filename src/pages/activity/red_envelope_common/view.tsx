/*
 * Draws the red packet popup as a two-faced card with a close button. The front is one large
 * button that asks for the opening; the back is chosen by the status and shows gifts, a refusal or
 * an empty face. Turning and sliding come from the state: `turned` swaps the faces' classes and
 * `giftListTop` places the list. Pictures come from the packet's dress, with a local one behind
 * each.
 */
import type { ReactNode } from 'react';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { NetImage } from '../../../common/widget/views/netImage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop } from '../../../framework';
import {
  type RedPacketGift,
  redPacketGiftAmountText,
  validityDates,
} from '../../../models/activity/redPacket';
import { RedEnvelopCommonActionCreator as A } from './action';
import { dressOf, giftTitle, type RedEnvelopeCommonState, RedEnvelopStatus } from './state';
import styles from './view.module.css';

/** A picture of the packet's dress filling its box; the local picture while it loads or when it fails. */
function Dress({ src, local }: { src: string; local: string }) {
  // A local picture that is missing leaves the face's own colours.
  const fallback = (
    <span className={styles.fill} style={{ backgroundImage: `url(${assetUrl(pngImagePath(local))})` }} />
  );
  // The same local picture serves loading and failure, so a failed download changes nothing on
  // screen.
  return <NetImage src={src} loading={fallback} fallback={fallback} className={styles.fill} />;
}

/** The gift's validity, unless its voucher has no period ("0"). */
export function giftValidity(gift: RedPacketGift): string | undefined {
  // A gift may come without a value. Its model type is then undefined and not "0", so the line is
  // still built and reads "-".
  const value = gift.giftValue;
  if (value?.modelType === '0') return undefined;
  // Dates are cut to the day: 2024-05-01 00:00:00 and 2024-05-31 23:59:59 give
  // 2024-05-01-2024-05-31.
  return validityDates(value?.startTime, value?.endTime);
}

/**
 * The background picture is passed in because it belongs to the packet's dress and not to the
 * gift, so the cards of one packet look alike.
 */
function GiftCard({ gift, picture }: { gift: RedPacketGift; picture: string }) {
  // Undefined drops the line altogether, while "-" is still drawn; hence the check against
  // undefined below.
  const validity = giftValidity(gift);
  return (
    <li className={styles.gift} data-testid="red-packet-gift">
      <Dress src={picture} local="popup_ic_shading" />
      <div className={styles.giftRow}>
        <div className={styles.giftText}>
          <span className={styles.giftName}>{gift.giftValue?.nameForShow ?? ''}</span>
          {validity !== undefined && <span className={styles.giftValidity}>{validity}</span>}
        </div>
        <span className={styles.giftAmount}>{redPacketGiftAmountText(gift)}</span>
      </div>
    </li>
  );
}

/**
 * Chosen by the status and not by `turned`. The answer sets the status 500 ms before the turn
 * begins, so the contents are in place before this face comes into view.
 */
function Back({ s, dispatch }: { s: RedEnvelopeCommonState; dispatch: Dispatch }): ReactNode {
  const dress = dressOf(s);
  // The list is first drawn at 1600 design units and later moves to 168. It has to be on the page
  // at the start position before the change, or there is nothing to slide from.
  if (s.status === RedEnvelopStatus.RedEnvelopStatus_Processing) {
    return (
      <div className={styles.face} data-testid="red-packet-gifts">
        <Dress src={dress.picReceive} local="popup_bg" />
        <h2 className={styles.title}>{giftTitle(s)}</h2>
        <ul className={styles.gifts} style={{ top: `calc(var(--du) * ${s.giftListTop})` }}>
          {s.gifts.map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the gifts never change once shown
            <GiftCard key={i} gift={g} picture={dress.picVoucher} />
          ))}
          <li className={styles.listEnd} aria-hidden="true" />
        </ul>
        <div className={styles.rules}>
          <Dress src={dress.picBottom} local="popup_remarks" />
          <p className={styles.ruleLine}>
            <SvgIcon name="popup_ic_remarks" size={24} className={styles.ruleIcon} />
            <span className={styles.ruleText}>
              {dress.appShowRuleTitleType}
              <strong>{dress.appShowRuleTitleDesc}</strong>
            </span>
          </p>
          <p className={`${styles.ruleLine} ${styles.ruleDesc}`}>
            <SvgIcon name="popup_ic_remarks" size={24} className={styles.ruleIcon} />
            <span className={styles.ruleText}>{dress.appShowDesc}</span>
          </p>
        </div>
      </div>
    );
  }
  // The text is the server's own message. The button closes the popup, as the refused packet
  // cannot be opened again.
  if (s.status === RedEnvelopStatus.RedEnvelopStatus_Finished) {
    return (
      <div className={styles.face} data-testid="red-packet-refused">
        <Dress src={dress.picException} local="popup_ic_abnormal" />
        <p className={styles.exception}>{s.exceptionText ?? ''}</p>
        <button type="button" className={styles.known} onClick={() => dispatch(A.closeTapped())}>
          我知道了
        </button>
      </div>
    );
  }
  // Before an answer the back is empty but present, so the card has both its faces from the start.
  return <div className={styles.face} />;
}

/** One face of the card, turned about its vertical centre line by its class; a face turned away takes no touches. */
function RotatingFace({
  turn,
  away,
  testId,
  children,
}: {
  /**
   * The class names that set the angle; the caller adds the turning class to them.
   */
  turn: string;
  /**
   * Makes the face inert, which also takes its buttons out of keyboard focus and hides them from
   * assistive technology.
   */
  away: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.side} ${turn}`} inert={away} data-testid={testId}>
      {children}
    </div>
  );
}

/** The two-faced card: once `turned`, the front turns away edge-on and then the back turns in. */
function FlipCard({ turned, front, back }: { turned: boolean; front: ReactNode; back: ReactNode }) {
  // Both faces stay mounted and only their classes change, which lets the styles animate the turn.
  // Their `away` values are opposites, so exactly one face takes input. The front stops taking
  // taps when the turn begins; between the answer and that moment it is the effect that drops
  // them.
  return (
    <div className={styles.card}>
      <RotatingFace
        turn={`${styles.front} ${turned ? styles.frontAway : ''}`}
        away={turned}
        testId="red-packet-front-side"
      >
        {front}
      </RotatingFace>
      <RotatingFace
        turn={`${styles.back} ${turned ? styles.backIn : ''}`}
        away={!turned}
        testId="red-packet-back-side"
      >
        {back}
      </RotatingFace>
    </div>
  );
}

/**
 * Puts the card and the close button on the veil. The close button lies outside the card, so it
 * does not turn with it and works in every phase, also while the request runs.
 */
function Popup({ s, dispatch }: { s: RedEnvelopeCommonState; dispatch: Dispatch }) {
  // Only the popup's own controls close it.
  useWillPop(() => false);
  // Fills missing pictures with the empty text, so a packet without a dress, or no packet at all,
  // can still be drawn.
  const dress = dressOf(s);
  return (
    <main className={styles.veil} aria-label="红包" data-testid="red-envelope-common">
      <FlipCard
        turned={s.turned}
        front={
          <button
            type="button"
            className={styles.face}
            aria-label="打开红包"
            onClick={() => dispatch(A.openRedEnvelop())}
            data-testid="red-packet-front"
          >
            <Dress src={dress.picPromote} local="popup_btn_cover" />
          </button>
        }
        back={<Back s={s} dispatch={dispatch} />}
      />
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => dispatch(A.closeTapped())}
      >
        <NetImage
          src={dress.picCloseButton}
          fallback={<SvgIcon name="popup_btn_close" size={72} />}
          className={styles.closePicture}
        />
      </button>
    </main>
  );
}

/**
 * Turns the page's two arguments into props, so that the hook blocking the back step runs inside a
 * component.
 */
export function RedEnvelopeCommonView(s: RedEnvelopeCommonState, dispatch: Dispatch) {
  return <Popup s={s} dispatch={dispatch} />;
}
