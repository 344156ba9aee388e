import type { ReactNode } from 'react';
import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { AnimationView } from '../views/animationView';
import { appDialogHost, barrier70, closeRoute, type DialogHost, presentDialog } from './dialogState';
import styles from './statusBox.module.css';

/**
 * A small dark box with an animation (or the given icon) and a short text, over a clear barrier that
 * holds back taps; back does nothing. The caller closes it: with the returned function or by popping.
 */
export function showStatusBox(text: string, icon?: ReactNode, host: DialogHost = appDialogHost): () => void {
  const { route } = presentDialog(
    {
      label: text,
      barrierColor: 'transparent',
      barrierDismissible: false,
      builder: () => {
        return (
          <div className={styles.layer}>
            <div className={styles.box} role="status" data-testid="status-box">
              {icon ?? (
                <AnimationView
                  path="assets/animations/toast2_lottie.json"
                  size={48}
                  color={AppColors.white}
                />
              )}
              <div className={styles.text}>{text}</div>
            </div>
          </div>
        );
      },
    },
    host,
  );
  return () => closeRoute(route);
}

/** Route name of the pop-up advertisement of an ad position. */
export function advertisementRouteName(positionCode: string): string {
  return `advertisement_dialog_${positionCode}`;
}

/**
 * The pop-up advertisement content of an ad position (image, close, countdown), given by the ads area.
 * `close` takes its own route away wherever it stands in the stack; `closeAllOfPosition` takes away every
 * route of that position's name, as the countdown's end does, so a second pop-up of the position goes too.
 */
export type PopupAdContent = (
  ads: readonly unknown[],
  positionCode: string,
  close: () => void,
  closeAllOfPosition: () => void,
) => ReactNode;

/**
 * Hosts the pop-up advertisements of a position in a named dialog route, so the content can remove its
 * own route when its countdown ends. A barrier tap does not close it; the host wraps no back guard, so
 * whether back closes it is the content's to say.
 */
export function showAdvertisementDialog(
  ads: readonly unknown[],
  positionCode: string,
  content: PopupAdContent,
  navigator?: Navigator,
  host: DialogHost = appDialogHost,
): void {
  const name = advertisementRouteName(positionCode);
  presentDialog(
    {
      navigator,
      name,
      label: '广告',
      barrierColor: barrier70(),
      barrierDismissible: false,
      backDismissible: true,
      builder: (_close, route) =>
        content(
          ads,
          positionCode,
          () => closeRoute(route),
          () => {
            for (const r of route.navigator.routes.filter((r) => r.settings.name === name)) closeRoute(r);
          },
        ),
    },
    host,
  );
}
