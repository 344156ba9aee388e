/*
 * Supplies the texts of the blocking hint and draws it as a modal card over the page while a
 * session starts or ends. The component asks transitionTexts for the title, warning and tip on
 * each render and keeps no state, so whoever renders it decides when it appears and goes.
 */
import { pngImagePath } from '../../../../common/utils/assetPaths';
import styles from './transitionHint.module.css';

/** The texts of the hint laid over the page while a session starts or ends. */
export function transitionTexts(isEnding: boolean, chargeMode: number) {
  // Any mode other than 1 is worded as discharging. While ending, the word goes into all three
  // texts; while starting, it appears in the warning alone.
  const kind = chargeMode === 1 ? '充电' : '放电';
  return isEnding
    ? {
        title: `正在结束${kind}…`,
        warning: `结束${kind}中，请勿拔枪！`,
        tip: `结束过程中请勿拔枪，拔枪会造成订\n单异常，${kind}结束后请将充电枪归位。`,
      }
    : {
        title: '车桩连接中…',
        warning: `连接和${kind}过程中，请勿拔枪！`,
        tip: '启动过程需30秒左右，连接过程中请\n勿拔枪，拔枪会造成订单异常。',
      };
}

export function ChargeTransitionHint({ isEnding, chargeMode }: { isEnding: boolean; chargeMode: number }) {
  const t = transitionTexts(isEnding, chargeMode);
  return (
    <div
      className={styles.layer}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="charge-transition-title"
    >
      <div className={styles.card}>
        <div className={styles.ring}>
          <span className={styles.arc} aria-hidden />
          <img src={pngImagePath('public_prompt_charging1')} alt="" className={styles.picture} />
        </div>
        <h2 id="charge-transition-title" className={styles.title}>
          {t.title}
        </h2>
        <p className={styles.warning}>{t.warning}</p>
        <hr className={styles.line} />
        <div className={styles.tipRow}>
          <img src={pngImagePath('public_prompt_charging2')} alt="" className={styles.tipPicture} />
          <p className={styles.tip}>{t.tip}</p>
        </div>
      </div>
    </div>
  );
}
