/*
 * Builds two dialogs that carry the service telephone link: a general notice and the explanation
 * of a frozen account. For the notice, the kind selects a fixed text, and the caller's content is
 * used only when the kind has none. For the frozen account, the time text is parsed strictly,
 * turned into a sentence, and shown. Both go through presentDialog, and their buttons are wired
 * through closingHandlers.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../../../framework';
import { formatDate } from '../../../lib/formatDate';
import { isNullOrEmpty } from '../../utils/appUtil';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import styles from './dialog.module.css';
import { appDialogHost, closingHandlers, type DialogHost, presentDialog } from './dialogState';
import { KitServicePhoneLink } from './servicePhone';
import { TextButtonBar } from './textButtonBar';

export interface NoticeDialogOptions {
  /**
   * Absent or empty means no cancel text; the button bar still appears if there is a confirm text.
   */
  cancelText?: string;
  confirmColor?: Color;
  cancelColor?: Color;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Values of the fixed notices; kind "7" reads "frozenMessage". */
  extras?: Readonly<Record<string, string | undefined>>;
  /** Side margin of the body in px; 48 design units when absent. */
  horizontalPadding?: number;
  /** False when absent. */
  dismissible?: boolean;
  /**
   * Absent or empty draws no heading, and the dialog's label then falls back to "提示".
   */
  title?: string;
  /** The dialog route's name, for a caller that looks for its dialog among the open routes. */
  name?: string;
}

/**
 * Each text stops right where the number belongs, because the link is rendered directly after it.
 * "4" is missing since it has no number, and "7" since its text starts with a value from the
 * caller.
 */
const linked: Readonly<Record<string, string>> = {
  '1': '您已达到今日降地锁次数上限。如有疑问，请联系',
  '2': '您已达到今日预约上限，无法为您预约，请至现场降锁充电。如有疑问，请联系',
  '3': '降锁失败，请使用其他地锁。如需其他帮助，可拨打',
  '5': '地锁维护中，请使用其他地锁，或联系客服',
  '6': '地锁已离线，请使用其他地锁，或联系客服',
};

/** The fixed notice of a kind "1" to "7", or undefined for any other kind. */
export function fixedNotice(
  kind: string | null | undefined,
  extras?: NoticeDialogOptions['extras'],
): ReactNode {
  if (kind == null) return undefined;
  if (kind === '4') return <span className={styles.noticeGrey}>退出后无法使用该企业账户充电</span>;
  // Without a frozenMessage, kind "7" starts directly at "如有疑问，请联系".
  const lead = kind === '7' ? `${extras?.frozenMessage ?? ''}如有疑问，请联系` : linked[kind];
  // The result has to be undefined or null, and not an empty element, for showNoticeDialog to go
  // on to the caller's content.
  if (lead === undefined) return undefined;
  return (
    <>
      {lead}
      <KitServicePhoneLink />
    </>
  );
}

/** A notice of a fixed kind, or of the caller's content, with the service telephone link. */
export function showNoticeDialog(
  kind: string | null | undefined,
  content: ReactNode,
  navigator: Navigator | undefined,
  confirmText: string,
  options: NoticeDialogOptions = {},
  host: DialogHost = appDialogHost,
): void {
  const body = fixedNotice(kind, options.extras) ?? content ?? null;
  // React writes a number as px, while the default is a calc string in design units. Only
  // undefined selects the default, so 0 is kept as a real margin of none.
  const padding =
    options.horizontalPadding === undefined ? 'calc(var(--du) * 48)' : options.horizontalPadding;
  // One non-empty text is enough for the bar; with neither there is no button, and the caller has
  // to offer another way to close, such as `dismissible`.
  const hasBar = !isNullOrEmpty(confirmText) || !isNullOrEmpty(options.cancelText);
  // The name is spread in only when given, so that without one the key is absent and not present
  // with the value undefined.
  presentDialog(
    {
      navigator,
      ...(options.name === undefined ? {} : { name: options.name }),
      label: options.title || '提示',
      barrierDismissible: options.dismissible ?? false,
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <div className={styles.layer}>
            <div className={`${styles.card} ${styles.textCard}`} data-testid="notice-dialog">
              {!isNullOrEmpty(options.title) && <div className={styles.title}>{options.title}</div>}
              <div className={styles.noticeBody} style={{ paddingLeft: padding, paddingRight: padding }}>
                {body}
              </div>
              {hasBar && (
                <TextButtonBar
                  dividerWithConfirmAlone
                  cancel={{
                    text: options.cancelText,
                    color: options.cancelColor ?? AppColors.color333333,
                    onTap: closeThen(options.onCancel),
                  }}
                  confirm={{
                    text: confirmText,
                    color: options.confirmColor ?? AppColors.action,
                    onTap: closeThen(options.onConfirm),
                  }}
                />
              )}
            </div>
          </div>
        );
      },
    },
    host,
  );
}

/**
 * Anchored at both ends with fixed digit counts, so "2024.3.5 08:07:09" or trailing text does not
 * match. It checks the shape only; the ranges are checked after parsing.
 */
const frozenTimePattern = /^(\d{4})\.(\d{2})\.(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy.MM.dd HH:mm:ss" rewritten as "yyyy年MM月dd日 HH:mm"; undefined when the text does not match. */
export function frozenUntilText(time: string | null | undefined): string | undefined {
  const m = time ? frozenTimePattern.exec(time) : null;
  if (!m) return undefined;
  // slice(1) drops the full match and leaves the six groups, which is what the cast to a
  // six-number tuple relies on.
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  // Months count from 0 in Date, hence mo - 1. The parts are taken as local time, and formatting
  // gives the same clock time back.
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls impossible values over instead of failing: "2024.02.30 08:00:00" becomes 1 March,
  // so the month no longer matches and the text is rejected. Seconds need no check of their own,
  // since 75 seconds would move the minute.
  if (
    date.getMonth() !== mo - 1 ||
    date.getDate() !== d ||
    date.getHours() !== h ||
    date.getMinutes() !== mi
  ) {
    return undefined;
  }
  return formatDate(date, 'yyyy年MM月dd日 HH:mm');
}

/**
 * A time that cannot be read drops the expiry clause from the sentence, so the raw text never
 * reaches the user.
 */
export function frozenAccountMessage(time: string | null | undefined): string {
  const until = frozenUntilText(time);
  return until
    ? `您的账户已被冻结，到期日期为${until}。冻结期间您无法使用预约、降锁、充电功能。如有疑问，请联系客服电话`
    : '您的账户已被冻结，冻结期间您无法使用预约、降锁、充电功能。如有疑问，请联系客服电话';
}

/**
 * Why the account is frozen and until when (`unfrozenTime`, the signed-in user's `appUnForzenTime`, which
 * the caller reads from its own session); closed only by "确定".
 */
export function showFrozenAccountDialog(
  navigator: Navigator | undefined,
  unfrozenTime: string | null | undefined,
  host: DialogHost = appDialogHost,
): void {
  // The sentence is worked out once, when the dialog is opened, and the builder reuses it on each
  // render.
  const message = frozenAccountMessage(unfrozenTime);
  presentDialog(
    {
      navigator,
      label: '冻结说明',
      barrierDismissible: false,
      // No callback is passed to closeThen: the button only closes.
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <div className={styles.layer}>
            <div className={styles.card} data-testid="frozen-dialog">
              <div className={styles.title}>冻结说明</div>
              <div className={styles.noticeBody} style={{ padding: '0 calc(var(--du) * 48)' }}>
                {message}
                <KitServicePhoneLink />
              </div>
              <button type="button" className={styles.filledWideButton} onClick={closeThen()}>
                确定
              </button>
            </div>
          </div>
        );
      },
    },
    host,
  );
}
