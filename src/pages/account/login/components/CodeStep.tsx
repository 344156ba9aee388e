/*
 * Draws the second step of the login page, where the SMS code is typed and, for some numbers, a
 * referral code as well. Without the referral field a complete code logs in by itself; with it,
 * the user confirms by the register button or the enter key. The texts live in the controllers of
 * the page memory, while the state holds the flags that show, hide and enable the parts. The step
 * stays mounted and is merely hidden while the phone step shows.
 */
import { useEffect } from 'react';
import { hideKeyboard } from '../../../../common/utils/appUtil';
import { FormattedTextField } from '../../../../common/widget/input/FormattedTextField';
import { KeptTextInputFormatter, LengthCutInputFormatter } from '../../../../common/widget/input/formatters';
import type { TextInputFormatter } from '../../../../common/widget/input/textEditingValue';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../../framework';
import { maskPhoneNumber } from '../../../../lib/formatText';
import { LoginColors } from '../../loginColors';
import { LoginActionCreator as A } from '../action';
import type { LoginPageController } from '../memory';
import type { LoginState } from '../state';
import { FormButton } from './Buttons';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import styles from './steps.module.css';

/**
 * Matches one character at a time; with the g flag, match returns them all and the formatter joins
 * them, so 'ab-12' becomes 'ab12'.
 */
const LETTERS_AND_DIGITS = /[a-zA-Z]|[0-9]/g;

/** Letters and digits only, at most 8 (a paste cut there, a full code taking nothing more). */
export const referralFormatters: readonly TextInputFormatter[] = [
  new KeptTextInputFormatter((t) => (t.match(LETTERS_AND_DIGITS) ?? []).join('')),
  new LengthCutInputFormatter(8),
];

interface Props {
  state: LoginState;
  dispatch: Dispatch;
  viewService: ViewService<LoginPageController>;
}

export function CodeStep({ state, dispatch, viewService }: Props) {
  const memory = viewService.memory;
  const visible = state.showCodeStep;
  // The referral flag alone is not enough: while the step is hidden, its form must not be built.
  const referralStep = state.showReferralInput && visible;
  // Runs after the render that removed the hidden attribute, since a hidden field cannot take the
  // focus. Being mounted all along, the step has to react to the flag and not to mounting.
  useEffect(() => {
    if (visible) memory.codeFocus.requestFocus();
  }, [memory, visible]);
  const codeChanged = (code: string) => {
    // Three digits, or a deletion from four back to three, turn the login button off again.
    if (code.length !== CODE_LENGTH) {
      dispatch(A.setLoginButtonEnable(false));
      return;
    }
    // Matters in the referral step, whose register button reads this flag; the other case goes
    // straight on to the login below.
    dispatch(A.setLoginButtonEnable(true));
    // A full code must not log in here, or the user would have no chance to enter a referral code.
    if (referralStep) return;
    memory.phoneFocus.unfocus();
    memory.codeFocus.unfocus();
    hideKeyboard();
    // Uses the code handed to the change handler. The second entry is the referral code, empty
    // because no referral field is shown.
    dispatch(A.login([code, '']));
  };
  // Always built, so the countdown is there to hear its start the moment the code step opens.
  return (
    <div hidden={!visible} data-testid="login-code-step">
      <div className={styles.sentTo} style={{ color: LoginColors.hint.css, fontSize: FontSizes.size28 }}>
        验证码已发送至：+86{maskPhoneNumber(state.phoneNo)}
      </div>
      <CodeCells
        controller={memory.code}
        focusNode={memory.codeFocus}
        onChanged={codeChanged}
        onSubmitted={(code) => {
          hideKeyboard();
          // In the referral step the typed referral code goes along.
          dispatch(A.login([code, referralStep ? memory.referral.text : '']));
        }}
      />
      {state.isNewNumber && (
        <div className={styles.notice} style={{ color: LoginColors.hint.css, fontSize: FontSizes.size24 }}>
          该手机号未注册，输入验证码后将自动注册
        </div>
      )}
      <div className={styles.countDown}>{viewService.buildComponent('count_down')}</div>
      {referralStep && (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keeps a tap inside the form from closing the keyboard
        <div onClick={(e) => e.stopPropagation()}>
          <div className={styles.fieldRow}>
            <FormattedTextField
              controller={memory.referral}
              focusNode={memory.referralFocus}
              formatters={referralFormatters}
              placeholder="如果您有推荐码，在此输入"
              label="推荐码"
              className={styles.field}
              style={{ fontSize: FontSizes.size30, color: LoginColors.text.css }}
              onChanged={(t) => dispatch(A.toggleClearBtn({ type: 2, isVisible: t !== '' }))}
              onSubmitted={() => memory.referralFocus.unfocus()}
              testId="login-referral"
            />
            {state.showReferralClear && (
              <button
                type="button"
                className={styles.clear}
                aria-label="清除"
                data-testid="login-referral-clear"
                onClick={(e) => {
                  e.stopPropagation();
                  dispatch(A.clearInput('referral'));
                  // The icon follows a flag in the state and not the field's text, so the flag is
                  // turned off along with the clearing. Type 2 stands for the referral field.
                  dispatch(A.toggleClearBtn({ type: 2, isVisible: false }));
                }}
              >
                <SvgIcon name="order_close" size={40} />
              </button>
            )}
          </div>
          <FormButton
            text="注册"
            enabled={state.loginEnabled}
            fill={LoginColors.brand}
            onTap={() => dispatch(A.login([memory.code.text, memory.referral.text]))}
            testId="login-register"
          />
        </div>
      )}
    </div>
  );
}
