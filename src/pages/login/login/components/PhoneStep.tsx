/*
 * Draws the phone-number step of the login form and decides when an SMS code may be requested. The
 * field's text lives in the shared controller, while the button, clear icon and agreement tick
 * follow flags in the login state. Typing updates those flags through phoneChanged; a tap on the
 * button goes through askForCode, which checks the number and the consent before dispatching the
 * request.
 */
import { useEffect } from 'react';
import { hideKeyboard } from '../../../../common/utils/appUtil';
import { showContentDialog } from '../../../../common/widget/dialog';
import { FormattedTextField } from '../../../../common/widget/input/FormattedTextField';
import {
  DigitsOnlyInputFormatter,
  MaxLengthInputFormatter,
  PhoneNumberInputFormatter,
} from '../../../../common/widget/input/formatters';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { showToast } from '../../../../common/widget/views/toast/toasts';
import type { Dispatch } from '../../../../framework';
import { LoginColors } from '../../loginColors';
import { LoginActionCreator as A, type ServiceType } from '../action';
import type { LoginState } from '../state';
import { AgreementLine, AgreementLinks } from './AgreementLine';
import { FormButton } from './Buttons';
import styles from './steps.module.css';

/**
 * Built once for the module, so renders share the same instances. The limit of 11 matches the
 * length askForCode demands.
 */
const phoneFormatters = [
  new DigitsOnlyInputFormatter(),
  new PhoneNumberInputFormatter(),
  new MaxLengthInputFormatter(11),
];

interface Props {
  state: LoginState;
  dispatch: Dispatch;
  openAgreement(type: ServiceType): void;
}

/**
 * One typed digit is enough to enable the button and show the clear icon; the full length is
 * checked only on tap, in askForCode.
 */
function phoneChanged(dispatch: Dispatch, text: string): void {
  const filled = text.length > 0;
  dispatch(A.updateShowProtocol(false));
  dispatch(A.setButtonEnable(filled));
  dispatch(A.toggleClearBtn({ type: 1, isVisible: filled }));
}

/**
 * Checks run from cheapest to last: empty text, then length, then consent. Ten digits, for
 * example, end at the second toast, and no dialog opens.
 */
function askForCode(state: LoginState, dispatch: Dispatch, openAgreement: (t: ServiceType) => void): void {
  const phone = state.controller.phone.text;
  if (phone === '') {
    showToast('请输入手机号');
    return;
  }
  if (phone.length !== 11) {
    showToast('请输入正确的手机号');
    return;
  }
  // Uses the number read at the tap, so a confirmation given later in the dialog sends exactly the
  // text that was checked.
  const send = () => {
    dispatch(A.sendSmsCode(phone));
    hideKeyboard();
  };
  if (state.protocolRead) {
    send();
    return;
  }
  showContentDialog(
    '同意并登录',
    <div style={{ fontSize: FontSizes.size28, color: LoginColors.text.css, lineHeight: 1.6 }}>
      登录需阅读并同意澜驰源充电的
      <AgreementLinks onOpen={openAgreement} />
    </div>,
    {
      title: '用户协议及隐私政策',
      cancelText: '不同意',
      // Reached only while protocolRead was not set, so the toggle records consent; it is
      // dispatched before the code is requested.
      onConfirm: () => {
        dispatch(A.toggleProtocolRead());
        send();
      },
    },
  );
}

export function PhoneStep({ state, dispatch, openAgreement }: Props) {
  const c = state.controller;
  useEffect(() => c.phoneFocus.requestFocus(), [c]);
  return (
    <div onClick={(e) => e.stopPropagation()}>
      <div className={styles.fieldRow}>
        <FormattedTextField
          controller={c.phone}
          focusNode={c.phoneFocus}
          formatters={phoneFormatters}
          keyboardType="number"
          placeholder="输入手机号码"
          className={styles.field}
          style={{ fontSize: FontSizes.size36, color: LoginColors.text.css }}
          onChanged={(t) => phoneChanged(dispatch, t)}
          onSubmitted={(t) => {
            // The keyboard's submit key hands over the number without going through askForCode, so
            // none of its checks or dialogs run here.
            dispatch(A.inputPhoneNo(t));
            hideKeyboard();
          }}
          testId="login-phone"
        />
        {state.showPhoneClear && (
          <button
            type="button"
            className={styles.iconButton}
            data-testid="login-phone-clear"
            onClick={(e) => {
              e.stopPropagation();
              // The microtask empties the field after the dispatches below, which set the same
              // flags phoneChanged would set for an empty text.
              queueMicrotask(() => c.phone.clear());
              dispatch(A.toggleClearBtn({ type: 1, isVisible: false }));
              dispatch(A.setButtonEnable(false));
              dispatch(A.updateShowProtocol(false));
            }}
          >
            <SvgIcon name="order_close" size={40} />
          </button>
        )}
      </div>
      <AgreementLine
        ticked={state.protocolRead}
        onToggle={() => dispatch(A.toggleProtocolRead())}
        onOpen={openAgreement}
      />
      <FormButton
        text="获取验证码"
        enabled={state.sendCodeEnabled === true}
        fill={LoginColors.buttonFill}
        onTap={() => askForCode(state, dispatch, openAgreement)}
        testId="login-get-code"
      />
    </div>
  );
}
