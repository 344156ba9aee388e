/*
 * Draws the launch advertisement: the picture, a band with the logo and the skip button with the
 * seconds left. It keeps no state of its own; a tap on the picture or the button only dispatches
 * an action, and the effect decides what follows.
 */
import { AppColors } from '../../common/widget/theme/appColors';
import { FontSizes } from '../../common/widget/theme/fontSizes';
import { pictureUrl } from '../../common/widget/views/firstScreenPictures';
import { ScreenHeading } from '../../common/widget/views/plainButton';
import type { Dispatch } from '../../framework';
import { NetworkCover } from '../startViews/StartBackground';
import { SplashAdvertisementActionCreator } from './action';
import type { SplashAdvertisementState } from './state';
import styles from './view.module.css';

/** The skip button's text: whole seconds left, the remainder dropped. */
export function skipText(timeLeft: number): string {
  // 3000 gives "3s" and 1000 gives "1s"; anything below 1000 would read "0s".
  return `${Math.floor(timeLeft / 1000)}s  跳过`;
}

/**
 * Without an advertisement the page is still drawn, with an empty picture source. The label uses
 * || rather than ??, so an empty title also falls back to the default text.
 */
export function splashAdvertisementView(state: SplashAdvertisementState, dispatch: Dispatch) {
  return (
    <div
      className={styles.page}
      style={{ background: AppColors.white.css }}
      data-testid="splash-advertisement"
    >
      <ScreenHeading>启动页广告</ScreenHeading>
      <div className={styles.picture}>
        <NetworkCover
          src={state.advertisement?.img ?? ''}
          onTap={() => dispatch(SplashAdvertisementActionCreator.advertisementClick())}
          label={state.advertisement?.title || '启动页广告'}
          testId="splash-advertisement-picture"
        />
      </div>
      <div className={styles.band}>
        <img className={styles.logo} src={pictureUrl('login_zelo')} alt="澜驰源充电" />
      </div>
      <div className={styles.gap} />
      <button
        type="button"
        className={styles.skip}
        data-testid="splash-advertisement-skip"
        style={{
          background: AppColors.black.withOpacity(0.2).css,
          borderColor: AppColors.white.css,
          color: AppColors.white.css,
          fontSize: FontSizes.size24,
        }}
        onClick={() => dispatch(SplashAdvertisementActionCreator.skipAdvertisement())}
      >
        {skipText(state.timeLeft)}
      </button>
    </div>
  );
}
