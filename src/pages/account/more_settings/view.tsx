/*
 * Draws the settings list from the page state and turns taps into dispatched actions; it keeps no
 * state and calls no service itself. Sign-in decides whether the account section and the sign-out
 * button exist. Values that arrive later, such as the push state, the recommendation flag and the
 * version, are left blank until known, so the page can be drawn at once and fills in as the state
 * changes. The exported view function wraps an inner component, which is where the hook runs.
 */
import { AGREEMENTS, type Agreement } from '../../../common/consent/agreements';
import { holdsSignedInUser } from '../../../common/global/globalData';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { Switch } from '../../../common/widget/controls/Switch';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator } from '../../../framework';
import { MoreSettingsActionCreator as A } from './action';
import { EMPTY_CACHE_SIZE } from './cacheSize';
import { Section, SettingsRow } from './components/SettingsRow';
import type { MoreSettingsState } from './state';
import styles from './view.module.css';

/** The app's internet content provider record number. */
export const ICP_RECORD_NUMBER = '浙ICP备2023000001号-3A';

/**
 * The push row has no onTap because its switch takes the tap, and that switch is drawn only once
 * pushEnabled is known, so it never shows a guessed position. The cache row differs: it shows
 * EMPTY_CACHE_SIZE while the size is undefined. The back arrow is hidden when the page serves as a
 * main page tab.
 */
function MoreSettingsViewScreen({ state, dispatch }: { state: MoreSettingsState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Also controls the arrow of the message row. Signed out, that row loses its arrow but keeps its
  // onTap, so the action is still dispatched and whoever handles it must cope with a missing user.
  const signedIn = holdsSignedInUser(state);
  // Takes the document while drawing and returns the tap handler. Dispatching directly in the
  // onTap expression would open the document during the render instead of on the tap.
  const open = (doc: Agreement) => () => dispatch(A.toAgreement(doc));
  // Compared with undefined because false is a real answer: undefined gives no value and no arrow,
  // false gives 已关闭 with an arrow, true gives 已开启 with an arrow. A plain truth test would hide the
  // switched-off state.
  const orientKnown = state.orientPush !== undefined;
  // A version of 1.2.0 reads 版本1.2.0; an undefined or empty version gives the empty text, so the
  // prefix never stands alone.
  const version = state.version ? `版本${state.version}` : '';
  return (
    <div className={styles.page} data-testid="more-settings-page">
      {buildAppBar('设置', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: state.isMainPageView,
      })}
      <div className={styles.content}>
        {signedIn && (
          <Section title="账号设置">
            <SettingsRow
              icon="settings_account_settings"
              title="账户设置"
              arrow
              onTap={() => dispatch(A.toAccountSettings())}
              testId="settings-account"
            />
            <SettingsRow
              icon="settings_payment_settings"
              title="支付设置"
              arrow
              onTap={() => dispatch(A.toPaySettings())}
            />
            <SettingsRow
              icon="settings_account_cancellation"
              title="注销账号"
              value="注销后无法恢复，请谨慎操作"
              arrow
              onTap={() => dispatch(A.toCancellation())}
              testId="settings-cancellation"
            />
          </Section>
        )}
        <Section title="功能设置">
          <SettingsRow
            icon="settings_system_push"
            title="系统推送"
            arrow={false}
            extra={
              state.pushEnabled === undefined ? undefined : (
                <Switch
                  on={state.pushEnabled}
                  onChange={(next) => dispatch(A.pushSwitch(next))}
                  label="系统推送"
                  testId="settings-push"
                />
              )
            }
          />
          <SettingsRow
            icon="settings_personalization_settings"
            title="个性化设置"
            value={orientKnown ? (state.orientPush ? '已开启' : '已关闭') : undefined}
            bold
            arrow={orientKnown}
            onTap={() => dispatch(A.toPersonalizedRecommendation())}
            testId="settings-orient"
          />
          <SettingsRow
            icon="settings_message_notification"
            title="消息通知"
            arrow={signedIn}
            onTap={() => dispatch(A.toMessageSettings())}
          />
          <SettingsRow
            icon="settings_clean_cache"
            title="清除缓存"
            value={state.cacheSize ?? EMPTY_CACHE_SIZE}
            bold
            arrow={false}
            onTap={() => dispatch(A.clearCache())}
            testId="settings-cache"
          />
        </Section>
        <Section title="隐私设置">
          <SettingsRow
            icon="settings_user_protocol"
            title="用户协议"
            arrow
            onTap={open(AGREEMENTS.userService)}
          />
          <SettingsRow icon="settings_protocol" title="隐私政策" arrow onTap={open(AGREEMENTS.privacy)} />
          <SettingsRow
            icon="settings_personal_checklist"
            title="个人信息清单"
            arrow
            onTap={open(AGREEMENTS.personalInfo)}
          />
          <SettingsRow
            icon="settings_shared_checklist"
            title="第三方共享清单"
            arrow
            onTap={open(AGREEMENTS.thirdParty)}
          />
        </Section>
        <Section title="关于澜驰源">
          <SettingsRow icon="settings_about_zelo" title="关于澜驰源" arrow onTap={open(AGREEMENTS.about)} />
          <SettingsRow
            icon="settings_discipline_convention"
            title="平台自律公约"
            arrow
            onTap={open(AGREEMENTS.convention)}
          />
          <SettingsRow
            icon="settings_version"
            title="当前版本"
            value={version}
            arrow={false}
            onTap={() => dispatch(A.checkVersion())}
            testId="settings-version"
          />
          <SettingsRow
            icon="settings_record_number"
            title="APP备案号"
            value={ICP_RECORD_NUMBER}
            arrow
            onTap={() => dispatch(A.toRecordLookup())}
          />
        </Section>
        {signedIn && (
          <button
            type="button"
            className={styles.logout}
            style={{ fontSize: FontSizes.size36 }}
            onClick={() => dispatch(A.logout())}
            data-testid="settings-logout"
          >
            退出登录
          </button>
        )}
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}

/**
 * Takes state and dispatch as two positional arguments, which is not the shape of a React
 * component. Returning an element gives useNavigator a component of its own to run in, as hooks
 * require.
 */
export function MoreSettingsView(state: MoreSettingsState, dispatch: Dispatch) {
  return <MoreSettingsViewScreen state={state} dispatch={dispatch} />;
}
