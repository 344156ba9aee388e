/*
 * Chooses between link and text by seconds alone; finished is not consulted. At 0 the button shows
 * the fixed resend text and style, and a tap dispatches the login page's reGetCode rather than an
 * action of the count-down.
 */
import type { Dispatch } from '../../../../../framework';
import { LoginActionCreator } from '../../action';
import { cssOf } from '../../textStyle';
import styles from './countDown.module.css';
import { type CountDownState, RESEND_TEXT, resendStyle } from './state';

export function CountDownView(state: CountDownState, dispatch: Dispatch) {
  if (state.seconds === 0) {
    return (
      <button
        type="button"
        className={styles.link}
        style={cssOf(resendStyle)}
        onClick={() => dispatch(LoginActionCreator.reGetCode('again'))}
        data-testid="count-down-resend"
      >
        {RESEND_TEXT}
      </button>
    );
  }
  return (
    <span className={styles.text} style={cssOf(state.style)} data-testid="count-down-text">
      {state.text}
    </span>
  );
}
