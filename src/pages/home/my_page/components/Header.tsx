/*
 * Draws the top of the page: a bar of three icon buttons, and below it the user's picture, name
 * and one line that depends on sign-in. The components keep no state of their own; what they show
 * comes from the page state through myUser, displayName and memberLevelName, and signedIn is
 * handed in beside it. Taps leave as routeToPage actions built by one shared helper, so navigation
 * itself is left to whoever handles that action. A missing user is allowed throughout and falls
 * back to a placeholder picture, no dot and level 0.
 */
import { IconTextAlignment, IconTextView } from '../../../../common/widget/layout/IconTextView';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { NetImage } from '../../../../common/widget/views/netImage';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { MyActionCreator as A } from '../action';
import { displayName, type MyState, memberLevelName, myUser } from '../state';
import styles from '../view.module.css';

/**
 * Returns a handler rather than dispatching at once: the outer call runs during render, the inner
 * one on the tap. Passing the result of a direct dispatch to onClick would navigate while drawing.
 */
const open = (dispatch: Dispatch, pageName: string) => () => dispatch(A.routeToPage({ pageName }));

/**
 * The dot is drawn for exactly true, so a button that leaves the prop out has none. It sits inside
 * the icon's span, not beside the label, so that it belongs to the icon.
 */
function BarButton(props: { text: string; icon: string; dot?: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.barButton} onClick={props.onTap} data-testid={props.testId}>
      <IconTextView
        alignment={IconTextAlignment.iconTopTextBottom}
        gap={4}
        icon={
          <span className={styles.barIcon}>
            <SvgIcon name={props.icon} size={44} />
            {props.dot === true && (
              <span className={styles.iconDot} style={{ background: AppColors.colorFF453E.css }} />
            )}
          </span>
        }
        text={
          <span
            className={styles.barLabel}
            style={{ fontSize: FontSizes.size20, color: AppColors.black1A.css }}
          >
            {props.text}
          </span>
        }
      />
    </button>
  );
}

/** The fixed bar at the top: service, messages and settings. */
export function TopBar({ state, dispatch }: { state: MyState; dispatch: Dispatch }) {
  // The message dot needs hasUnRead to be exactly 1; 0, an absent field or an absent user all
  // compare false and leave the icon plain.
  return (
    <div className={styles.topBar}>
      <BarButton
        text="客服"
        icon="person_btn_service"
        onTap={open(dispatch, 'chat_view')}
        testId="my-service"
      />
      <BarButton
        text="消息"
        icon="person_btn_message"
        dot={myUser(state)?.hasUnRead === 1}
        onTap={open(dispatch, 'message')}
        testId="my-message"
      />
      <BarButton
        text="设置"
        icon="person_btn_set"
        onTap={open(dispatch, 'more_settings')}
        testId="my-settings"
      />
    </div>
  );
}

/**
 * One placeholder element serves three cases: no picture address, a picture still loading and a
 * picture that failed.
 */
function Avatar({ headImg }: { headImg: string | undefined }) {
  const placeholder = <SvgIcon name="person_image_head" size={120} />;
  // An empty address counts as none. This early return also leaves out the white ring, which is
  // drawn around a network picture alone, even while that one still shows its placeholder.
  if (headImg === undefined || headImg === '') return placeholder;
  return (
    <span className={styles.avatarRing} style={{ background: AppColors.white.css }}>
      <NetImage className={styles.avatar} src={headImg} loading={placeholder} fallback={placeholder} />
    </span>
  );
}

/** The user's picture and name, and the login invitation or the member level. */
export function Header({
  state,
  dispatch,
  signedIn,
}: {
  /**
   * Source of the name, the picture and the level; the choice between the two lines under the name
   * does not come from here but from signedIn.
   */
  state: MyState;
  dispatch: Dispatch;
  signedIn: boolean;
}) {
  // May be undefined, hence the optional reads below. The level is stored from 0 and shown from 1:
  // level 0 gives "L1", level 3 gives "L4", and an absent level counts as 0 and so gives "L1" too.
  const user = myUser(state);
  // Shared by the picture and the name, so both taps lead to the same page.
  const toSettings = open(dispatch, 'mine_settings');
  // Used in both branches below: the login line asks for the membership page just as the level
  // line does, and nothing here checks the sign-in before dispatching.
  const toRights = open(dispatch, 'membership');
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.plain}
        onClick={toSettings}
        aria-label="头像"
        data-testid="my-avatar"
      >
        <Avatar headImg={user?.headImg} />
      </button>
      <div className={styles.headerText}>
        <button
          type="button"
          className={`${styles.plain} ${styles.name}`}
          style={{ fontSize: FontSizes.size40, color: AppColors.black1A.css }}
          onClick={toSettings}
          data-testid="my-name"
        >
          {displayName(state)}
        </button>
        {signedIn ? (
          <button
            type="button"
            className={`${styles.plain} ${styles.levelLine}`}
            onClick={toRights}
            data-testid="my-level"
          >
            <span
              className={styles.pill}
              style={{
                background: AppColors.blackFaded.css,
                color: AppColors.gray66.css,
                fontSize: FontSizes.size22,
              }}
            >
              {`L${(user?.level ?? 0) + 1} ${memberLevelName(state)}`}
            </span>
            <SvgIcon name="person_btn_forward" size={24} />
          </button>
        ) : (
          <button
            type="button"
            className={`${styles.plain} ${styles.subLine}`}
            style={{ fontSize: FontSizes.size26, color: AppColors.gray99.css }}
            onClick={toRights}
            data-testid="my-login-line"
          >
            登录发现更多精彩
          </button>
        )}
      </div>
    </div>
  );
}
