import { type CSSProperties, useState } from 'react';
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import { plainButton, ScreenHeading } from '../../common/widget/views/plainButton';
import styles from './startBackground.module.css';

const SPLASH_BG = () => assetUrl(pngImagePath('splash_bg'));

/** The app's name: the document title and the heading of the start pages, which show no title of their own. */
export const APP_TITLE = '澜驰源充电';

/** The start picture over the whole screen on white: the consent and splash pages' background. */
export function StartBackground({ title, testId }: { title: string; testId?: string }) {
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid={testId}>
      <ScreenHeading>{title}</ScreenHeading>
      <img className={styles.picture} src={SPLASH_BG()} alt="" draggable={false} />
    </div>
  );
}

/**
 * A picture from the network over the whole screen, cropped to cover it; a spinner while it loads and the
 * start picture when it fails.
 */
export function NetworkCover({
  src,
  onTap,
  label,
  title,
  testId,
}: {
  src: string;
  onTap?: () => void;
  /** What a tap opens, for screen readers; needed with `onTap`. */
  label?: string;
  /** The page's heading, when the cover is the whole page. */
  title?: string;
  testId?: string;
}) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(src === '' ? 'failed' : 'loading');
  const spinner = {
    '--spinner-track': AppColors.grayF2.css,
    '--spinner-head': AppColors.brandGreen.css,
  } as CSSProperties;
  const content = (
    <>
      {title !== undefined && <ScreenHeading>{title}</ScreenHeading>}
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
      {phase === 'loading' && <span className={styles.spinner} style={spinner} />}
    </>
  );
  const background = { background: AppColors.white.css };
  return onTap ? (
    <button
      type="button"
      className={plainButton(styles.page, true)}
      style={background}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      {content}
    </button>
  ) : (
    <div className={styles.page} style={background} data-testid={testId}>
      {content}
    </div>
  );
}
