/*
 * Draws the level-upgrade card from the page state: the level's name, its validity, its rights and
 * two buttons. State comes in through MemberUpgradePopView and taps go out as dispatched actions;
 * nothing here changes the state itself. The rights come from levelRightsOf, which prefers the
 * kept list and otherwise filters the app-wide one, so they can be missing on a first draw and
 * appear on a later one.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { NetImage } from '../../../common/widget/views/netImage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop } from '../../../framework';
import type { MemberRightItem } from '../../../models/memberRight';
import { MemberUpgradePopActionCreator as A } from './action';
import { levelRightsOf, type MemberUpgradePopState } from './state';
import styles from './view.module.css';

const picture = (name: string) => `url(${assetUrl(pngImagePath(name))})`;

function RightCell({ right }: { right: MemberRightItem }) {
  // A null or missing sub-name becomes '', the one value tested below, so no empty span is drawn.
  const sub = right.subName ?? '';
  return (
    <li className={styles.right}>
      <NetImage
        src={right.icon ?? ''}
        fallback={<SvgIcon name="upload_image_fail" size={88} />}
        className={styles.rightIcon}
      />
      <span
        className={styles.rightName}
        style={{ backgroundImage: `url(${assetUrl('assets/zelo_icons/Popout_image_bg.svg')})` }}
      >
        {right.name ?? ''}
      </span>
      {sub !== '' && <span className={styles.rightSub}>{sub}</span>}
    </li>
  );
}

function Popup({ state, dispatch }: { state: MemberUpgradePopState; dispatch: Dispatch }) {
  // Only the close icon leaves the popup.
  useWillPop(() => false);
  const pop = state.memberUpgradePop;
  // levelRightsOf gives undefined until the app-wide list arrives; the empty array then leaves out
  // the whole list element below.
  const rights = levelRightsOf(state) ?? [];
  return (
    <main className={styles.veil} aria-labelledby="member-upgrade-title" data-testid="member-upgrade-pop">
      <div className={styles.card} style={{ backgroundImage: picture('Popout_image_bm') }}>
        <div className={styles.inner} style={{ backgroundImage: picture('Popout_image_card') }} />
        <div className={styles.bottom} style={{ backgroundImage: picture('Popout_image_zm') }} />
        <div className={styles.texts}>
          <h1 id="member-upgrade-title" className={styles.hello}>
            恭喜您
          </h1>
          <p className={styles.level}>
            等级提升，享<strong>「{pop?.levelName ?? ''}」</strong>
          </p>
          <p className={styles.validity}>有效期至：{pop?.validityTime ?? ''}</p>
          {rights.length > 0 && (
            <ul className={styles.rights} aria-label="等级权益" data-testid="member-upgrade-rights">
              {rights.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the row is fixed once shown
                <RightCell key={i} right={r} />
              ))}
            </ul>
          )}
        </div>
        <button type="button" className={styles.rightsButton} onClick={() => dispatch(A.rightsTapped())}>
          查看等级权益
        </button>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => dispatch(A.closeTapped())}
        >
          <SvgIcon name="popup_btn_close" size={72} />
        </button>
      </div>
    </main>
  );
}

/**
 * The hook in Popup needs a component to run in, so Popup is returned as an element instead of
 * being called.
 */
export function MemberUpgradePopView(state: MemberUpgradePopState, dispatch: Dispatch) {
  return <Popup state={state} dispatch={dispatch} />;
}
