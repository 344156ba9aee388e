/*
 * Renders the phone-number step: the field with its clear button, the agreement line and the
 * button that asks for the SMS code. The digits live in the text controller and focus node of the
 * page's memory, while the visible flags come from the login state. Each edit goes through
 * phoneChanged, which turns the text into flag actions. The props carry everything in, and the
 * step keeps no state of its own.
 */
import { useEffect } from 'react';
import { hideKeyboard } from '../../../../common/utils/appUtil';
import { FormattedTextField } from '../../../../common/widget/input/FormattedTextField';
import {
  DigitsOnlyInputFormatter,
  MaxLengthInputFormatter,
  PhoneNumberInputFormatter,
} from '../../../../common/widget/input/formatters';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import type { ServiceType } from '../../agreements';
import { LoginColors } from '../../loginColors';
import { LoginActionCreator as A } from '../action';
import type { LoginPageController } from '../memory';
import type { LoginState } from '../state';
import { AgreementLine } from './AgreementLine';
import { FormButton } from './Buttons';
import styles from './steps.module.css';

const phoneFormatters = [
  new DigitsOnlyInputFormatter(),
  new PhoneNumberInputFormatter(),
  new MaxLengthInputFormatter(11),
];

interface Props {
  state: LoginState;
  dispatch: Dispatch;
  memory: LoginPageController;
  openAgreement(type: ServiceType): void;
}

/**
 * Works on the mere presence of text, not on a full number: one digit already enables the button
 * and shows the clear icon, and an empty text reverses both. Any edit also dispatches
 * updateShowProtocol(false).
 */
function phoneChanged(dispatch: Dispatch, text: string): void {
  const filled = text.length > 0;
  dispatch(A.updateShowProtocol(false));
  dispatch(A.setButtonEnable(filled));
  dispatch(A.toggleClearBtn({ type: 1, isVisible: filled }));
}

export function PhoneStep({ state, dispatch, memory, openAgreement }: Props) {
  useEffect(() => memory.phoneFocus.requestFocus(), [memory]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keeps a tap inside the form from closing the keyboard
    <div onClick={(e) => e.stopPropagation()}>
      <div className={styles.fieldRow}>
        <FormattedTextField
          controller={memory.phone}
          focusNode={memory.phoneFocus}
          formatters={phoneFormatters}
          keyboardType="number"
          placeholder="输入手机号码"
          label="手机号码"
          className={styles.field}
          style={{ fontSize: FontSizes.size36, color: LoginColors.text.css }}
          onChanged={(t) => phoneChanged(dispatch, t)}
          onSubmitted={(t) => {
            // phoneChanged sends flags and not the digits, so a submit from the keyboard has to
            // hand the number to the state itself.
            dispatch(A.inputPhoneNo(t));
            hideKeyboard();
          }}
          testId="login-phone"
        />
        {state.showPhoneClear && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            data-testid="login-phone-clear"
            onClick={(e) => {
              e.stopPropagation();
              // The clearInput effect empties the controller in a microtask, so the field still
              // holds its text while this handler runs. The three dispatches below therefore set
              // the same flags that phoneChanged sends for an empty text.
              dispatch(A.clearInput('phone'));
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
        onTap={() => dispatch(A.askForCode())}
        testId="login-get-code"
      />
    </div>
  );
}
