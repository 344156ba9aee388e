/*
 * Shows the signed-in user's card and the rows for addresses and account cancellation. The user
 * comes from state.globalData, so a change in the app-wide record reaches the card through the
 * page's state. Taps only dispatch actions; the page's effect does the navigating. The one use of
 * the navigator here is to build the app bar.
 */
import { assetUrl, svgIconPath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { NetImage, Spinner } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { maskPhoneNumber } from '../../../lib/formatText';
import { MineSettingsActionCreator as A } from './action';
import type { MineSettingsState } from './state';
import styles from './view.module.css';

/**
 * The picture passes from spinner to image, or to the bundled default when there is no address or
 * loading fails.
 */
function HeadPicture({ src }: { src: string | undefined }) {
  // It carries the same head class as the loaded picture, so swapping one for the other keeps the
  // styling.
  const fallback = (
    <img
      className={styles.head}
      src={assetUrl(svgIconPath('person_image_head'))}
      alt=""
      data-testid="mine-head-default"
    />
  );
  // A missing address is passed as an empty string, so undefined and '' take the same path to the
  // fallback, with no spinner.
  return (
    <NetImage
      src={src ?? ''}
      loading={<Spinner />}
      fallback={fallback}
      className={styles.head}
      testId="mine-head"
    />
  );
}

function MineSettingsViewScreen({ state, dispatch }: { state: MineSettingsState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Both globalData and its user may be absent; the card is then still drawn, with the default
  // picture and empty texts.
  const user = state.globalData?.user;
  // The mask is given a string even without a user. For example, 13800138000 is shown as
  // 138****8000.
  const account = user?.account ?? '';
  // isMainPageView decides two things together: as a tab the page loses the inset class and the
  // back button, otherwise it has both. The card and the rows are whole buttons, so a tap on the
  // picture, a text or the arrow counts as a tap on the row.
  return (
    <div
      className={`${styles.page} ${state.isMainPageView ? '' : styles.inset}`}
      data-testid="mine-settings-page"
    >
      {buildAppBar('账户设置', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: state.isMainPageView,
      })}
      <button
        type="button"
        className={plainButton(styles.card, true)}
        onClick={() => dispatch(A.toIntentUserInfo())}
        data-testid="mine-header"
      >
        <HeadPicture src={user?.headImg} />
        <div className={styles.names}>
          <div className={styles.nickName} style={{ fontSize: FontSizes.size32 }} data-testid="mine-nickname">
            {user?.nickName ?? ''}
          </div>
          <div className={styles.account} style={{ fontSize: FontSizes.size20 }}>
            用户名：{maskPhoneNumber(account)}
          </div>
        </div>
        <SvgIcon name="pperson_btn_forward" size={32} />
      </button>
      <button
        type="button"
        className={plainButton(styles.row, true)}
        onClick={() => dispatch(A.toIntentAddressList())}
      >
        <SvgIcon name="person_btn_address" size={48} />
        <span className={styles.rowTitle} style={{ fontSize: FontSizes.size32 }}>
          地址管理
        </span>
        <SvgIcon name="pperson_btn_forward" size={32} />
      </button>
      <button
        type="button"
        className={plainButton(styles.row, true)}
        onClick={() => dispatch(A.toIntentCancellationPage())}
        data-testid="mine-cancellation"
      >
        <SvgIcon name="person_btn_cancellation" size={48} />
        <span className={styles.rowTitle} style={{ fontSize: FontSizes.size32 }}>
          注销账户
        </span>
        <span className={styles.note} style={{ fontSize: FontSizes.size26 }}>
          注销后无法恢复，请谨慎操作
        </span>
        <SvgIcon name="pperson_btn_forward" size={32} />
      </button>
    </div>
  );
}

/**
 * The view is a plain function of state and dispatch. The hook sits in the component it returns,
 * which React mounts with hook state of its own.
 */
export function MineSettingsView(state: MineSettingsState, dispatch: Dispatch) {
  return <MineSettingsViewScreen state={state} dispatch={dispatch} />;
}
