/*
 * Builds the React nodes drawn inside a toast; showing, timing and removing them is left to the
 * caller. The text toast is a single box, while both icon toasts go through one shared box
 * function that takes the icon, the text and the size options. Lengths are design units that `du`
 * turns into CSS values.
 */
import '../../theme/cssVariables';
import type { ReactNode } from 'react';
import type { ToastPosition } from '../../../../platform';
import { AppColors } from '../../theme/appColors';
import { du } from '../../theme/units';
import { AnimationView } from '../animationView';
import { SvgIcon } from '../svgIcon';
import styles from './toast.module.css';

export interface IconToastOptions {
  textAlign?: 'left' | 'center' | 'right';
  /** Design units; 288 when absent. */
  width?: number;
  /** Design units; 30 when absent. */
  horizontalPadding?: number;
  /** At most this many lines; 2 when absent, and the box is then a fixed 240 high. */
  maxLines?: number;
}

const toastBackground = () => AppColors.black.withOpacity(0.7);

/**
 * The position becomes a margin on the side it names: 50 units at the top or the bottom, and none
 * on either side for center.
 */
export function buildTextToast(text: string, position: ToastPosition): ReactNode {
  return (
    <div
      className={styles.textToast}
      data-testid="toast"
      data-position={position}
      style={{
        background: toastBackground().css,
        color: AppColors.white.css,
        marginTop: position === 'top' ? du(50) : 0,
        marginBottom: position === 'bottom' ? du(50) : 0,
      }}
    >
      {text}
    </div>
  );
}

export function buildIconToast(text: string, iconName: string, options: IconToastOptions): ReactNode {
  return iconToastBox(<SvgIcon name={iconName} size={48} color={AppColors.white} />, text, options);
}

/**
 * Empty options leave it all the defaults: 288 by 240 units, 30 of padding on each side, centred
 * text of at most two lines.
 */
export function buildCenteredToast(): ReactNode {
  return iconToastBox(
    <AnimationView path="assets/animations/toast2_lottie.json" size={48} color={AppColors.white} />,
    '停止中',
    {},
  );
}

function iconToastBox(icon: ReactNode, text: string, options: IconToastOptions): ReactNode {
  // Tested against undefined and not against 2: an explicit 2 clamps the text just like the
  // default but lets the box grow with its content. Passing `maxLines: undefined` counts as
  // absent.
  const fixedHeight = options.maxLines === undefined;
  return (
    <div
      className={styles.iconToast}
      data-testid="toast"
      style={{
        background: toastBackground().css,
        width: du(options.width ?? 288),
        height: fixedHeight ? du(240) : undefined,
        paddingLeft: du(options.horizontalPadding ?? 30),
        paddingRight: du(options.horizontalPadding ?? 30),
      }}
    >
      {icon}
      <div
        className={styles.iconToastText}
        style={{
          color: AppColors.white.css,
          textAlign: options.textAlign ?? 'center',
          WebkitLineClamp: options.maxLines ?? 2,
        }}
      >
        {text}
      </div>
    </div>
  );
}
