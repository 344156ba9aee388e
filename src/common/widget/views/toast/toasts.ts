import {
  installedPlatform,
  type ToastOptions as LayerToastOptions,
  type ToastLayer,
  type ToastPosition,
} from '../../../../platform';
import { assetUrl, isNullOrEmpty, svgIconPath } from '../../../utils/appUtil';
import { renderToastNode } from './mountToast';
import { buildCenteredToast, buildIconToast, buildTextToast, type IconToastOptions } from './toastViews';

export type { ToastPosition } from '../../../../platform';

const defaultToastMs = 2000;

/** Where a toast goes: the platform's toast layer, or none yet (nothing is shown). */
type LayerSource = () => ToastLayer | undefined;

const installedLayer: LayerSource = () => installedPlatform()?.toast;

export interface ToastOptions {
  position?: ToastPosition;
  /** Milliseconds; 2 s when absent. */
  duration?: number;
}

/** Every toast the app shows, on one toast layer. */
export interface Toasts {
  /** Plain text toast; nothing for a null or empty text. */
  toast(text: string | null | undefined, options?: ToastOptions): void;
  successToast(text: string | null | undefined, options?: IconToastOptions & { duration?: number }): void;
  errorToast(text: string | null | undefined, options?: { maxLines?: number }): void;
  attentionToast(text: string | null | undefined, options?: { width?: number; maxLines?: number }): void;
  /** The "停止中" toast shown while a stop command is under way. */
  stoppingToast(): void;
  /**
   * Puts the text on the clipboard and toasts the label followed by "已复制" once it is there; a browser
   * that refuses the clipboard gets no toast, and the text stays on screen to read. Settles once done.
   */
  copy(text: string, label: string): Promise<void>;
}

/**
 * Puts the text on the clipboard: through the clipboard API, else (a page served without it, or one that
 * refused) through a copy of a selected field, as a tap still allows. Whether the text got there.
 */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    const clip = globalThis.navigator?.clipboard;
    if (clip) {
      await clip.writeText(text);
      return true;
    }
  } catch {
    // Refused: the selected field may still be copied below.
  }
  return copyBySelection(text);
}

function copyBySelection(text: string): boolean {
  const doc = globalThis.document;
  if (typeof doc?.execCommand !== 'function' || !doc.body) return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.append(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** The toasts shown on the layer `layer` gives when each is shown. */
export function toastsOn(layer: LayerSource): Toasts {
  const present = (text: string, options: LayerToastOptions) => layer()?.show(text, options);
  const showIconToast = (
    text: string | null | undefined,
    iconName: string,
    options: IconToastOptions & { duration?: number },
  ) => {
    if (isNullOrEmpty(text)) return;
    present(text, {
      position: 'center',
      durationMs: options.duration ?? defaultToastMs,
      icon: assetUrl(svgIconPath(iconName)),
      maxLines: options.maxLines ?? 2,
      render: renderToastNode(buildIconToast(text, iconName, options)),
    });
  };
  const toast: Toasts['toast'] = (text, options = {}) => {
    if (isNullOrEmpty(text)) return;
    const position = options.position ?? 'center';
    present(text, {
      position,
      durationMs: options.duration ?? defaultToastMs,
      render: renderToastNode(buildTextToast(text, position)),
    });
  };
  return {
    toast,
    successToast: (text, options = {}) => showIconToast(text, 'toast_ic_complete', options),
    errorToast: (text, options = {}) => showIconToast(text, 'toast_ic_error', { maxLines: options.maxLines }),
    attentionToast: (text, options = {}) =>
      showIconToast(text, 'toast_ic_attention', { width: options.width, maxLines: options.maxLines }),
    stoppingToast: () =>
      present('停止中', {
        position: 'center',
        durationMs: defaultToastMs,
        render: renderToastNode(buildCenteredToast()),
      }),
    copy: async (text, label) => {
      if (await writeClipboard(text)) toast(`${label}已复制`);
    },
  };
}

// Kit widgets that toast about their own input (a picker's range, an upload's size) hold no context: they
// show on the installed platform's layer. Effects toast through their context's UI instead.
export const kitToasts = toastsOn(installedLayer);

export const showToast = kitToasts.toast;
