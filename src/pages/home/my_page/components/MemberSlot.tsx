/*
 * Decides what fills the membership place on the page: a card for a member, the ads for a
 * signed-in non-member who has some, or nothing. The card takes its background, text colour, type
 * picture and badge from selectors over the page state, so this code holds the layout and the
 * conditions rather than the choice of artwork. Taps on the card dispatch one action that leads to
 * the benefits. The ads arrive as a ready node from the caller, which keeps their turning and
 * counting out of here.
 */
import type { ReactNode } from 'react';
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { NetImage, Spinner } from '../../../../common/widget/views/netImage';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { MyActionCreator as A } from '../action';
import {
  autoRenewBadge,
  cardBackground,
  cardTextColor,
  cardTypeImageUrl,
  type MyState,
  myUser,
} from '../state';
import styles from '../view.module.css';

/** The user has signed the automatic renewal of the membership. */
export const AUTO_RENEW_SIGNED = 2;

/**
 * Gives a CSS value, not an address for an img. The quotes keep a space or a bracket in the
 * address from ending the url() early.
 */
const png = (name: string) => `url("${assetUrl(pngImagePath(name))}")`;

/** "2025.01.31 23:59:59" gives "2025/01/31"; nothing for an absent or empty date. */
export function validityDate(expire: string | undefined): string {
  // Without this an absent date would fail on split; the empty result lets the caller put its
  // label in front with nothing after it.
  if (expire === undefined || expire === '') return '';
  // Cuts at the first space, so a date without a time passes whole: "2025.01.31" also gives
  // "2025/01/31". replaceAll is needed because replace with a string would change just the first
  // dot.
  return (expire.split(' ')[0] ?? '').replaceAll('.', '/');
}

/**
 * For decorative pictures bundled with the app: the empty alt keeps them out of what a screen
 * reader says.
 */
function PngPicture({ name, className }: { name: string; className?: string }) {
  return (
    <img
      className={className}
      src={assetUrl(pngImagePath(name))}
      alt=""
      draggable={false}
      onError={(e) => {
        // Hides the broken-image mark but keeps the element's box, so the neighbours do not move
        // as they would with display none.
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

/**
 * The whole card is one button, and the benefits label inside it is a plain span whose tap bubbles
 * up to it. With goDown and an expiry of "2025.01.31 23:59:59" the validity line reads
 * "该卡即将下架，有效期至2025/01/31"; without goDown it starts at "有效期至".
 */
function MemberCard({ state, dispatch }: { state: MyState; dispatch: Dispatch }) {
  const user = myUser(state);
  // Compared with true so that an absent user or field counts as not being withdrawn. It drives
  // both the prefix of the validity line and whether the badge reacts to a tap.
  const goDown = user?.paymentSignGoodDown === true;
  const benefits = () => dispatch(A.toMembershipBenefits());
  // Absent and empty become the same value, so one comparison below decides whether a label
  // picture is drawn at all; one that fails to load is replaced by a local picture of the same
  // class.
  const vipLabel = user?.vipLabel ?? '';
  return (
    <button
      type="button"
      className={styles.memberCard}
      style={{ backgroundImage: png(cardBackground(state)), backgroundColor: AppColors.color30362E.css }}
      onClick={benefits}
      data-testid="member-card"
    >
      <span className={styles.memberInfo}>
        <span className={styles.memberType}>
          <NetImage
            className={styles.cardType}
            src={cardTypeImageUrl(state)}
            loading={<Spinner />}
            fallback={<SvgIcon name="upload_image_fail" size={40} />}
          />
          {vipLabel !== '' && (
            <NetImage
              className={styles.vipLabel}
              src={vipLabel}
              fallback={<PngPicture name="vip_label_fail" className={styles.vipLabel} />}
            />
          )}
        </span>
        <span className={styles.validity}>
          <span
            style={{ color: cardTextColor(state).css, fontSize: FontSizes.size22 }}
            data-testid="member-validity"
          >
            {`${goDown ? '该卡即将下架，' : ''}有效期至${validityDate(user?.currentVipGoodExpireDate)}`}
          </span>
          {user?.paymentContinuousSign?.status === AUTO_RENEW_SIGNED && (
            // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: inside the card's button; it leads where the card does, or holds the tap back
            <span
              className={styles.badge}
              onClick={(e) => {
                // The badge leads on only while the card is being withdrawn.
                e.stopPropagation();
                // Calls the handler directly because the tap no longer reaches the card's button.
                // Letting it bubble as well would dispatch the action twice.
                if (goDown) benefits();
              }}
              data-testid="member-auto-renew"
            >
              <PngPicture name={autoRenewBadge(state)} className={styles.badgePicture} />
            </span>
          )}
        </span>
      </span>
      <span
        className={styles.benefitsButton}
        style={{
          background: AppColors.white.css,
          color: AppColors.color30362E.css,
          fontSize: FontSizes.size24,
        }}
      >
        查看权益
      </span>
    </button>
  );
}

/** The member card for a member, else the member ads for a signed-in non-member; the expiry notice over it. */
export function MemberSlot(props: {
  state: MyState;
  dispatch: Dispatch;
  signedIn: boolean;
  /** The member ads' carousel, shown only here. */
  memberAds: ReactNode;
}) {
  const { state, dispatch, signedIn, memberAds } = props;
  const user = myUser(state);
  // Exactly 1 makes a member; an absent user or any other value falls through to the ads test.
  const member = user?.memberFlag === 1;
  const ads = state.advertisementsMembership ?? [];
  // All three parts must hold: a visitor who is not signed in gets no ads even when the list is
  // filled, and a member gets the card instead of them.
  const showAds = !member && signedIn && ads.length > 0;
  // Returns null rather than an empty wrapper, so no box is left in the page when there is neither
  // card nor ads.
  if (!member && !showAds) return null;
  // The server's flag says that the expiry is near, the page's own flag whether the notice may
  // still show; both are needed. The member test keeps the notice from lying over the ads.
  const notice = member && user?.memberExpireIn3Days === true && state.showMemberExpireIn3Days;
  return (
    <div className={styles.memberSlot}>
      {member ? <MemberCard state={state} dispatch={dispatch} /> : memberAds}
      {notice && (
        <span className={styles.expireNotice} data-testid="member-expire-notice">
          <PngPicture name="membership_expire_notice" className={styles.expireNoticePicture} />
        </span>
      )}
    </div>
  );
}
