import type { CSSProperties, ReactNode } from 'react';
import type { Navigator } from '../../../framework';
import { installedPlatform } from '../../../platform';
import { isNullOrEmpty } from '../../utils/appUtil';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import styles from './dialog.module.css';
import { appDialogHost, barrier70, closingHandlers, type DialogHost, presentDialog } from './dialogState';
import { TextButtonBar } from './textButtonBar';

export type DialogTextAlign = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';

/** Closes the loading overlay it came from, and no other. */
export interface LoadingHandle {
  dismiss(): void;
}

/**
 * Shows the loading overlay with a text (may be empty: the animation alone). Its handle closes this overlay
 * only, so a caller that hands it on (the pile unbind's, to the link manager) closes none of another's.
 */
export function showLoading(text = ''): LoadingHandle {
  const overlay = installedPlatform()?.overlay;
  const shown = overlay?.showLoading(text === '' ? {} : { text });
  return { dismiss: () => void (shown === undefined ? undefined : overlay?.hideLoading(shown)) };
}

/** Closes the loading overlay, if one is shown. */
export function dismissLoading(): void {
  installedPlatform()?.overlay.hideLoading();
}

export interface AlertDialogOptions {
  /** "提示" when absent; an empty text shows no title. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: Color;
  cancelColor?: Color;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Centred when absent. */
  textAlign?: DialogTextAlign;
  /** Whether a barrier tap or the back action closes it; true when absent. */
  dismissible?: boolean;
  navigator?: Navigator;
  /** The dialog route's name, for a caller that looks for its dialog among the open routes. */
  name?: string;
}

export interface MessageDialogOptions {
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Start when absent. */
  textAlign?: DialogTextAlign;
  /** Replaces the message's default style. */
  textStyle?: CSSProperties;
  dismissible?: boolean;
  /** No title when absent or empty. */
  title?: string;
  messageColor?: Color;
  cancelColor?: Color;
  confirmColor?: Color;
  navigator?: Navigator;
}

interface TextDialogProps {
  title: string | undefined;
  message: ReactNode;
  textAlign: DialogTextAlign;
  textStyle?: CSSProperties;
  messageColor?: Color;
  cancelText?: string;
  confirmText?: string;
  cancelColor: Color;
  confirmColor: Color;
  onCancel: () => void;
  onConfirm: () => void;
}

function TextDialog(p: TextDialogProps) {
  return (
    <div className={styles.layer}>
      <div className={`${styles.card} ${styles.textCard}`} data-testid="text-dialog">
        {!isNullOrEmpty(p.title) && <div className={styles.title}>{p.title}</div>}
        <div
          className={styles.message}
          // A given style replaces the message's look; the alignment is its own option and stays.
          style={{ textAlign: p.textAlign, ...(p.textStyle ?? { color: p.messageColor?.css }) }}
        >
          {p.message}
        </div>
        <TextButtonBar
          cancel={{ text: p.cancelText, color: p.cancelColor, onTap: p.onCancel }}
          confirm={{ text: p.confirmText, color: p.confirmColor, onTap: p.onConfirm }}
        />
      </div>
    </div>
  );
}

/** The standard question and notice: a title, the message and one or two flat buttons. */
export function showAlertDialog(
  message: string,
  options: AlertDialogOptions = {},
  host: DialogHost = appDialogHost,
): void {
  const dismissible = options.dismissible ?? true;
  const title = options.title ?? '提示';
  presentDialog(
    {
      navigator: options.navigator,
      ...(options.name === undefined ? {} : { name: options.name }),
      label: title === '' ? '提示' : title,
      barrierDismissible: dismissible,
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <TextDialog
            title={title}
            message={message}
            textAlign={options.textAlign ?? 'center'}
            cancelText={options.cancelText}
            confirmText={options.confirmText}
            cancelColor={options.cancelColor ?? AppColors.color333333}
            confirmColor={options.confirmColor ?? AppColors.action}
            onCancel={closeThen(options.onCancel)}
            onConfirm={closeThen(options.onConfirm)}
          />
        );
      },
    },
    host,
  );
}

/** The message and one or two flat buttons; untitled unless a title is given. */
export function showMessageDialog(
  message: string,
  confirmText: string,
  options: MessageDialogOptions = {},
  host: DialogHost = appDialogHost,
): void {
  const dismissible = options.dismissible ?? true;
  presentDialog(
    {
      navigator: options.navigator,
      label: options.title || '提示',
      barrierColor: barrier70(),
      barrierDismissible: dismissible,
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <TextDialog
            title={options.title}
            message={message}
            textAlign={options.textAlign ?? 'start'}
            textStyle={options.textStyle}
            messageColor={options.messageColor}
            cancelText={options.cancelText}
            confirmText={confirmText}
            cancelColor={options.cancelColor ?? AppColors.color333333}
            confirmColor={options.confirmColor ?? AppColors.action}
            onCancel={closeThen(options.onCancel)}
            onConfirm={closeThen(options.onConfirm)}
          />
        );
      },
    },
    host,
  );
}

/** A titled question whose content is rich (styled runs, a scrolling box); the confirm closes it first. */
export function showPromptDialog(
  title: string,
  content: ReactNode,
  confirmText: string,
  cancelText: string,
  onConfirm: () => void,
  navigator?: Navigator,
  host: DialogHost = appDialogHost,
): void {
  presentDialog(
    {
      navigator,
      label: title || '提示',
      barrierColor: barrier70(),
      barrierDismissible: true,
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <TextDialog
            title={title}
            message={content}
            textAlign="start"
            cancelText={cancelText}
            confirmText={confirmText}
            cancelColor={AppColors.color333333}
            confirmColor={AppColors.action}
            onCancel={closeThen(undefined)}
            onConfirm={closeThen(onConfirm)}
          />
        );
      },
    },
    host,
  );
}
