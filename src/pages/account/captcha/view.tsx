/*
 * Draws the captcha page: the text field, the picture that reloads on a tap, the tip line and the
 * submit button. Typing goes into the controller in the page memory, where the effect reads it on
 * submit; the state learns no more than whether the field has text. Taps bubble up to the page
 * element, which closes the keyboard, so the controls that must not do that stop the event
 * themselves.
 */
import { useEffect } from 'react';
import { assetUrl } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { plainHeading } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { LoginColors } from '../loginColors';
import { CaptchaActionCreator as A } from './action';
import type { CaptchaPageController } from './memory';
import { type CaptchaState, TIP_NONE, tipText } from './state';
import styles from './view.module.css';

interface Props {
  state: CaptchaState;
  dispatch: Dispatch;
  memory: CaptchaPageController;
}

function CaptchaViewScreen({ state, dispatch, memory }: Props) {
  const navigator = useNavigator();
  // Puts the focus in the field once the page is mounted. Depending on the memory object and not
  // on the state keeps later renders from taking the focus again.
  useEffect(() => memory.focus.requestFocus(), [memory]);
  // An empty tip also decides the underline: the field turns to the error colour just while there
  // is text to show.
  const tip = tipText(state.tipStatus);
  const img = state.captcha?.img;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field closes the keyboard; not a control
    <div className={styles.page} onClick={() => memory.focus.unfocus()} data-testid="captcha-page">
      {buildAppBar('', navigator, { onBack: () => dispatch(A.titleBack()) })}
      <div className={styles.body}>
        <img className={styles.logo} src={assetUrl('assets/images/login_zelo.png')} alt="" />
        <h1
          className={plainHeading(styles.title)}
          style={{ color: LoginColors.text.css, fontSize: FontSizes.size40 }}
        >
          请输入图形验证码
        </h1>
        <div className={styles.row}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keeps a tap on the field from closing the keyboard */}
          <div
            className={styles.field}
            style={{ borderBottomColor: (tip !== '' ? LoginColors.error : LoginColors.text).css }}
            onClick={(e) => e.stopPropagation()}
          >
            <FormattedTextField
              controller={memory.captcha}
              focusNode={memory.focus}
              placeholder="输入右侧图形验证码"
              label="图形验证码"
              className={styles.input}
              style={{ fontSize: FontSizes.size30, color: LoginColors.text.css }}
              onChanged={(text) => {
                // Any edit makes the last complaint outdated, so a status of 1 becomes -1 at the
                // first keystroke.
                dispatch(A.updateCaptchaTipStatus(TIP_NONE));
                // Deleting back to an empty field greys the button again.
                dispatch(A.updateVerifyBtnEnable(text !== ''));
              }}
              testId="captcha-input"
            />
          </div>
          <button
            type="button"
            className={styles.picture}
            onClick={(e) => {
              // Without this the tap would reach the page element and close the keyboard while the
              // user is still reading the new picture.
              e.stopPropagation();
              dispatch(A.refreshCaptcha());
            }}
            aria-label="看不清？点击图片刷新"
            data-testid="captcha-picture"
          >
            {img ? <img src={`data:image/png;base64,${img}`} alt="" className={styles.pictureImg} /> : null}
          </button>
        </div>
        <div className={styles.tips} style={{ fontSize: FontSizes.size24 }}>
          <span style={{ color: LoginColors.error.css }} data-testid="captcha-tip">
            {tip}
          </span>
          <span style={{ color: LoginColors.hint.css }}>看不清？点击图片刷新</span>
        </div>
        <button
          type="button"
          className={styles.button}
          style={{
            background: (state.verifyEnabled ? LoginColors.buttonFill : LoginColors.disabledFill).css,
            color: (state.verifyEnabled ? LoginColors.white : LoginColors.disabledText).css,
            fontSize: FontSizes.size32,
          }}
          aria-disabled={!state.verifyEnabled}
          onClick={(e) => {
            // Stopped before the flag is checked, so a tap on the greyed button does not close the
            // keyboard either.
            e.stopPropagation();
            // The button is marked with aria-disabled, which does not block clicks as the disabled
            // attribute would, so the flag has to be checked here.
            if (state.verifyEnabled) dispatch(A.requestSMSCode());
          }}
          data-testid="captcha-submit"
        >
          获取验证码
        </button>
      </div>
    </div>
  );
}

/**
 * Takes positional arguments and not React props, so the hooks live in CaptchaViewScreen, which
 * React mounts as a component of its own.
 */
export function CaptchaView(
  state: CaptchaState,
  dispatch: Dispatch,
  viewService: ViewService<CaptchaPageController>,
) {
  return <CaptchaViewScreen state={state} dispatch={dispatch} memory={viewService.memory} />;
}
