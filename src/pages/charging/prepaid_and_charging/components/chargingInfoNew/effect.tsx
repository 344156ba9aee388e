/*
 * Handles the taps of the live session panel: it opens web pages, logs the curve tap and asks for
 * confirmation before the mode switch. Web pages go through the navigator, while the switch itself
 * is left to the page, which receives disablePlusTierCharging only after the user confirms. The
 * dialog is a plain function that takes its confirm step as a callback, so it depends on no
 * particular component state.
 */
import { SessionKey, type Ui, uiOf } from '../../../../../common/context';
import { barrier70, closingHandlers } from '../../../../../common/widget/dialog/dialogState';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { IconButton } from '../../../../../common/widget/views/plainButton';
import { effects } from '../../../../../framework';
import { pngImagePath } from '../../../../../lib/assetPaths';
import { BuriedLogEvent } from '../../../../../services/analytics';
import { PrePaidAndChargingInfoActionCreator } from '../../action';
import type { ChargingInfoNewState } from '../../slots';
import { trackedPlace } from '../../tracking';
import { ChargingInfoNewAction, type ChargingInfoNewActions } from './action';
import styles from './chargingInfoNew.module.css';
import { chargingCurveUrl, openInsuranceTermsPage, openPlusChargingIntroduction } from './links';

/**
 * The one switch per order back to normal charging; `onConfirm` runs after the dialog closed. Neither a
 * barrier tap nor the back action closes it: only its close icon and its two buttons do.
 */
export function showSwitchToNormalCharging(ui: Ui, onConfirm: () => void): void {
  // Kept in a constant because both the dialog and the introduction link inside it use this
  // navigator.
  const navigator = ui.navigator;
  ui.dialogs.present({
    navigator,
    name: 'switch_to_normal_charging',
    label: '确定切换到普通充电模式吗？',
    barrierColor: barrier70(),
    barrierDismissible: false,
    backDismissible: false,
    // The cancel button and the close icon use closeThen() with no follow-up, and only the confirm
    // button passes onConfirm. The introduction link does not call close, so reading about the
    // mode does not answer the question.
    builder: (close) => {
      const closeThen = closingHandlers(close);
      return (
        <div className={styles.switchLayer} data-testid="switch-normal-dialog">
          <IconButton
            icon="evaluate_btn_close_1"
            label="关闭"
            size={48}
            color={AppColors.white}
            className={styles.switchClose}
            onClick={closeThen()}
          />
          <div className={styles.switchCard}>
            <h2 className={styles.switchTitle}>确定切换到普通充电模式吗？</h2>
            <div
              className={styles.switchPicture}
              style={{ backgroundImage: `url(${pngImagePath('plus_charge_switch_popup')})` }}
            >
              <button
                type="button"
                className={styles.switchLearn}
                onClick={() => openPlusChargingIntroduction(navigator)}
              >
                了解优享电
              </button>
            </div>
            <p className={styles.switchNote}>* 单笔订单仅支持一次切换充电模式</p>
            <div className={styles.switchButtons}>
              <button type="button" className={styles.switchCancel} onClick={closeThen()}>
                取消
              </button>
              <button type="button" className={styles.switchConfirm} onClick={closeThen(onConfirm)}>
                切换普通充电
              </button>
            </div>
          </div>
        </div>
      );
    },
  });
}

export const chargingInfoNewEffect = effects<ChargingInfoNewState, ChargingInfoNewActions>({
  [ChargingInfoNewAction.action]: () => {},
  // The order id comes from the session in the state and the user id from the session service;
  // chargingCurveUrl turns a missing one into an empty parameter.
  [ChargingInfoNewAction.openChargingCurvePage]: (_a, ctx) => {
    // The push is not awaited, so the log event below goes out at the tap and not when the user
    // comes back from the curve.
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: false,
      title: '',
      url: chargingCurveUrl(ctx.service(SessionKey).userId, ctx.state.chargingInfo.id),
    });
    void BuriedLogEvent.send('charge', '充电曲线点击', '1', 'chargingPage', trackedPlace(ctx));
  },
  [ChargingInfoNewAction.openPlusChargingIntroduction]: (_a, ctx) =>
    openPlusChargingIntroduction(ctx.navigator),
  [ChargingInfoNewAction.openInsuranceTermsPage]: (_a, ctx) => openInsuranceTermsPage(ctx.navigator),
  // The callback dispatches to the page, not to this component, so cancelling the dialog leaves
  // the charging mode untouched.
  [ChargingInfoNewAction.showSwitchToNormalCharging]: (_a, ctx) =>
    showSwitchToNormalCharging(uiOf(ctx), () =>
      ctx.dispatch(PrePaidAndChargingInfoActionCreator.disablePlusTierCharging()),
    ),
});
