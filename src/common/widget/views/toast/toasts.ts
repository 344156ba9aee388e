import {
  installedPlatform,
  type ToastOptions as LayerToastOptions,
  type ToastPosition,
} from '../../../../platform';
import { assetUrl, isNullOrEmpty, svgIconPath } from '../../../utils/appUtil';
import { renderToastNode } from './mountToast';
import { buildCenteredToast, buildIconToast, buildTextToast, type IconToastOptions } from './toastViews';

export type { ToastPosition } from '../../../../platform';

const defaultToastMs = 2000;

function present(text: string, options: LayerToastOptions): void {
  installedPlatform()?.toast.show(text, options);
}

export interface ToastOptions {
  position?: ToastPosition;
  /** Milliseconds; 2 s when absent. */
  duration?: number;
}

/** Plain text toast; nothing for a null or empty text. */
export function showToast(text: string | null | undefined, options: ToastOptions = {}): void {
  if (isNullOrEmpty(text)) return;
  const position = options.position ?? 'center';
  present(text, {
    position,
    durationMs: options.duration ?? defaultToastMs,
    render: renderToastNode(buildTextToast(text, position)),
  });
}

/** The shared body of the icon toasts; nothing for an empty text. */
export function showIconToast(
  text: string | null | undefined,
  iconName: string,
  options: IconToastOptions & { duration?: number } = {},
): void {
  if (isNullOrEmpty(text)) return;
  present(text, {
    position: 'center',
    durationMs: options.duration ?? defaultToastMs,
    icon: assetUrl(svgIconPath(iconName)),
    maxLines: options.maxLines ?? 2,
    render: renderToastNode(buildIconToast(text, iconName, options)),
  });
}

export function showSuccessToast(
  text: string | null | undefined,
  options: IconToastOptions & { duration?: number } = {},
): void {
  showIconToast(text, 'toast_ic_complete', options);
}

export function showErrorToast(text: string | null | undefined, options: { maxLines?: number } = {}): void {
  showIconToast(text, 'toast_ic_error', { maxLines: options.maxLines });
}

export function showAttentionToast(
  text: string | null | undefined,
  options: { width?: number; maxLines?: number } = {},
): void {
  showIconToast(text, 'toast_ic_attention', { width: options.width, maxLines: options.maxLines });
}

/** The "停止中" toast shown while a stop command is under way. */
export function showCenteredToast(): void {
  present('停止中', {
    position: 'center',
    durationMs: defaultToastMs,
    render: renderToastNode(buildCenteredToast()),
  });
}
