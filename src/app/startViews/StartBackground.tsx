import {
  type CSSProperties,
  type SyntheticEvent,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppColors } from '../../common/widget/theme/appColors';
import { plainButton, ScreenHeading } from '../../common/widget/views/plainButton';
import { type StackNavigator, useRouteEntranceHold } from '../../framework';
import { dismissLaunchScreen, startPictureSource } from '../start/launchScreen';
import styles from './startBackground.module.css';

const SPLASH_BG = startPictureSource;

/** The launch screen goes once this picture can paint in its place (or has failed as the launch one did). */
function handOver(event: SyntheticEvent<HTMLImageElement>): void {
  const img = event.currentTarget;
  const decoded = typeof img.decode === 'function' ? img.decode() : Promise.resolve();
  decoded.catch(() => {}).then(() => dismissLaunchScreen(img.ownerDocument));
}

/** The app's name: the document title and the heading of the start pages, which show no title of their own. */
export const APP_TITLE = '澜驰源充电';

/** The routes that show the start picture; they hand over to one another on it. */
const START_ROUTES: ReadonlySet<string> = new Set(['protocol', 'splash', 'splash_advertisement']);

/** The start picture over the whole screen on white; it takes over from the launch screen. */
export function StartBackground({ testId }: { testId?: string }) {
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid={testId}>
      <img
        className={styles.picture}
        src={SPLASH_BG()}
        alt=""
        draggable={false}
        onLoad={handOver}
        onError={() => dismissLaunchScreen()}
      />
    </div>
  );
}

/**
 * The start picture painted once, under the navigator, while a start page is on the stack. The consent
 * and splash pages draw nothing of their own over it, so their hand-over never shows a second picture
 * sliding over the first.
 */
export function StartBackdrop({ navigator }: { navigator: StackNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const starting = entries.some((e) => START_ROUTES.has(e.route.settings.name));
  // A start that leaves its pages before the picture came must not leave the launch screen over the app.
  useLayoutEffect(() => {
    if (!starting) dismissLaunchScreen();
  }, [starting]);
  return starting ? <StartBackground testId="start-backdrop" /> : null;
}

/** A start page that shows only the start picture under it, and the app's name as its heading. */
export function ClearStartPage({ testId }: { testId: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <ScreenHeading>{APP_TITLE}</ScreenHeading>
    </div>
  );
}

/**
 * A picture from the network over the whole screen, cropped to cover it; a spinner while it loads and the
 * start picture when it fails. Its route comes in once the picture is there (or after the navigator's bound).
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
  useRouteEntranceHold(phase === 'loading');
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
