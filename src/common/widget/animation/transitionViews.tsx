import { type AnimationEvent, useState } from 'react';
import { pngImagePath } from '../../../lib/assetPaths';
import { debugLog } from '../../net/debugLog';
import { SvgIcon } from '../views/svgIcon';
import styles from './transitionViews.module.css';

/** What the hint fixes as it first shows: its three texts. */
export interface ChargeTransitionHintState {
  readonly title: string;
  readonly warning: string;
  readonly tip: string;
}

/** The texts of the hint laid over the charging page while a session starts or ends. */
export function transitionTexts(isEnding: boolean, chargeMode: number): ChargeTransitionHintState {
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

/** The turning half ring of the hint, pale at its start and green at its end. */
function ChargeTransitionRingPainter() {
  return (
    <span className={styles.arc} aria-hidden>
      <span className={styles.capStart} />
      <span className={styles.capEnd} />
    </span>
  );
}

/**
 * Covers the page while a charge or discharge is started or ended. The texts are fixed when the hint
 * first shows: the page builds a new hint for every transition.
 */
export function ChargeTransitionHint({ isEnding, chargeMode }: { isEnding: boolean; chargeMode: number }) {
  const [t] = useState(() => transitionTexts(isEnding, chargeMode));
  return (
    <div
      className={styles.layer}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="charge-transition-title"
    >
      <div className={styles.card}>
        <div className={styles.ring}>
          <ChargeTransitionRingPainter />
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

/** A rounded card with an icon in a light green circle and a text. */
export function TransitionTipCard({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.tipCard}>
      <span className={styles.tipIcon}>
        <SvgIcon name={icon} size={40} />
      </span>
      <p className={styles.tipCardText}>{text}</p>
    </div>
  );
}

const log = (status: string) => debugLog(`status is ${status}`);

/** The recognition icon turning without end, one turn a second, while a picture is being recognised. */
export function RecognitionAnimation() {
  // Each turn ends, goes back to the start and runs forward again, as the status lines record.
  const onTurn = (e: AnimationEvent) => {
    if (e.target !== e.currentTarget) return;
    log('completed');
    log('dismissed');
    log('forward');
  };
  return (
    <span className={styles.recognition} aria-hidden>
      <span
        className={styles.recognitionIcon}
        onAnimationStart={(e) => e.target === e.currentTarget && log('forward')}
        onAnimationIteration={onTurn}
      >
        <SvgIcon name="pnc_ic_recognition" size={48} />
      </span>
    </span>
  );
}
