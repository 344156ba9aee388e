import { type CSSProperties, useState } from 'react';
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import styles from './startBackground.module.css';

const SPLASH_BG = () => assetUrl(pngImagePath('splash_bg'));

/** The start picture over the whole screen on white: the consent and splash pages' background. */
export function StartBackground({ testId }: { testId?: string }) {
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid={testId}>
      <img className={styles.picture} src={SPLASH_BG()} alt="" draggable={false} />
    </div>
  );
}

/**
 * A picture from the network over the whole screen, cropped to cover it; a spinner while it loads and the
 * start picture when it fails.
 */
export function NetworkCover({ src, onTap, testId }: { src: string; onTap?: () => void; testId?: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(src === '' ? 'failed' : 'loading');
  const spinner = {
    '--spinner-track': AppColors.grayF2.css,
    '--spinner-head': AppColors.brandGreen.css,
  } as CSSProperties;
  return (
    <div
      className={styles.page}
      style={{ background: AppColors.white.css }}
      onClick={onTap}
      data-testid={testId}
    >
      {phase === 'failed' ? (
        <img className={styles.picture} src={SPLASH_BG()} alt="" draggable={false} />
      ) : (
        <img
          className={`${styles.picture} ${styles.cover}`}
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && <div className={styles.spinner} style={spinner} />}
    </div>
  );
}
