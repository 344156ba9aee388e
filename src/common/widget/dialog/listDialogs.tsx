/*
 * Presents two modal dialogs through presentDialog: the usage records of a coupon, and a changed
 * user agreement that can be agreed to only after a wait. Each hands over a builder that receives
 * `close`, and closingHandlers turns that into button handlers, so closing and the caller's
 * callback stay tied together. The records arrive as unknown JSON and are read while rendering.
 * The countdown lives in the agree button itself, so it starts when the button mounts and the
 * dialog around it holds no state.
 */
import { useEffect, useRef, useState } from 'react';
import type { Navigator } from '../../../framework';
import { numberOrDashes } from '../../../lib/formatNumber';
import { asMap, readDouble, readString } from '../../../lib/json';
import { ScrollThumbList } from '../views/scrollThumbList';
import { SvgIcon } from '../views/svgIcon';
import dialogStyles from './dialog.module.css';
import { appDialogHost, barrier70, closingHandlers, type DialogHost, presentDialog } from './dialogState';
import styles from './listDialogs.module.css';

function UsageRows({ records }: { records: readonly unknown[] }) {
  return (
    <>
      <div className={styles.line} />
      <div className={styles.listFrame}>
        <ScrollThumbList className={styles.list} thickness={8} radius={4} testId="voucher-usage-list">
          {records.map((record, i) => {
            // A record that does not read as a map, or has no keys, gets no row, so [{ amount: 3
            // }, {}] draws one row. The check runs per record, and one bad entry does not stop the
            // others.
            const map = asMap(record);
            if (!map || Object.keys(map).length === 0) return null;
            // A missing amount counts as 0. The minus sign is added by the template and not taken
            // from the data: 3 is shown as "-3.00元".
            const amount = readDouble(map, 'amount');
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id and never reorder
              <div className={styles.row} key={i} data-testid="voucher-usage-row">
                <span className={styles.rowTime}>{readString(map, 'createTime') ?? ''}</span>
                <span className={styles.rowAmount}>{`-${numberOrDashes(amount ?? 0, 2)}元`}</span>
              </div>
            );
          })}
        </ScrollThumbList>
      </div>
    </>
  );
}

/** The usage records of a coupon used up over several orders. */
export function showVoucherUsageDialog(
  records: readonly unknown[] | null | undefined,
  host: DialogHost = appDialogHost,
): void {
  // Null, undefined and an empty array all end in the empty view. The flag also picks the style of
  // the bottom bar, which has a shadow only above a list.
  const list = records ?? [];
  const empty = list.length === 0;
  presentDialog(
    {
      label: '使用记录',
      barrierColor: barrier70(),
      barrierDismissible: false,
      builder: (close) => (
        <div className={dialogStyles.layer}>
          <div className={styles.card} data-testid="voucher-usage-dialog">
            <div className={styles.title}>使用记录</div>
            {empty ? (
              <div className={styles.empty}>
                <SvgIcon name="coupon_empty_dd" width={440} height={300} className={styles.emptyImage} />
                <span className={styles.emptyText}>暂无任何记录哦</span>
              </div>
            ) : (
              <UsageRows records={list} />
            )}
            <div className={`${styles.bottom} ${empty ? styles.bottomLow : styles.bottomShadow}`}>
              <button
                type="button"
                className={styles.button}
                onClick={closingHandlers(close)()}
                data-testid="dialog-confirm"
              >
                我知道了
              </button>
            </div>
          </div>
        </div>
      ),
    },
    host,
  );
}

const AGREE_WAIT_SECONDS = 5;

/** Counts down five seconds ("5S后确定"), then "阅读并同意" agrees. */
export function TimedAgreeButton({ onAgree }: { onAgree: () => void }) {
  // Both the label and the enabled state derive from this one number, so they cannot disagree.
  const [secondsLeft, setSecondsLeft] = useState(AGREE_WAIT_SECONDS);
  // A ref changes at once, without waiting for a render, so a second tap that arrives before the
  // dialog is gone is still refused and onAgree runs once per mount.
  const agreed = useRef(false);
  // The empty dependency list starts one interval per mount. A dependency on secondsLeft would
  // tear the timer down and start it again on every tick.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because this closure is made once and would otherwise keep
      // seeing the first value, 5. The count goes 5, 4, 3, 2, 1, 0; the tick that finds 1 stops
      // the timer and stores 0.
      setSecondsLeft((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    // Stops the ticks when the button unmounts before the count ends; clearing an interval that is
    // already cleared does nothing.
    return () => clearInterval(timer);
  }, []);
  const agreeEnabled = secondsLeft <= 0;
  return (
    <button
      type="button"
      className={`${styles.agree} ${agreeEnabled ? '' : styles.agreeWaiting}`}
      aria-disabled={!agreeEnabled || undefined}
      onClick={() => {
        // The button carries aria-disabled and not the disabled attribute, so clicks still arrive
        // during the wait and have to be turned away here.
        if (!agreeEnabled || agreed.current) return;
        agreed.current = true;
        onAgree();
      }}
      data-testid="agree-button"
    >
      {agreeEnabled ? '阅读并同意' : `${secondsLeft}S后确定`}
    </button>
  );
}

export interface ProtocolUpdateOptions {
  /** Records the consent of the running build when the user agrees. */
  recordConsent?: () => unknown;
  /** Leaves the app ("退出APP"); the dialog stays as it is. */
  exitApp?: () => void;
}

/**
 * Used when the caller gives no exitApp. Where there is no global window, the optional call does
 * nothing.
 */
function defaultExitApp(): void {
  globalThis.window?.close();
}

/** The changed user agreement: leave the app, or agree after a five-second wait. */
export function showProtocolUpdateDialog(
  navigator: Navigator | undefined,
  text: string,
  onAgree?: () => void,
  options: ProtocolUpdateOptions = {},
  host: DialogHost = appDialogHost,
): void {
  presentDialog(
    {
      navigator,
      label: '用户协议更新提醒',
      barrierColor: barrier70(),
      barrierDismissible: false,
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <div className={dialogStyles.layer}>
            <div className={styles.protocolCard} data-testid="protocol-update-dialog">
              <div className={styles.protocolTitle}>用户协议更新提醒</div>
              <div className={styles.protocolFrame}>
                <ScrollThumbList
                  className={styles.protocolText}
                  thickness={6}
                  radius={3}
                  testId="protocol-update-text"
                >
                  {text}
                </ScrollThumbList>
              </div>
              <div className={styles.protocolRow}>
                <button
                  type="button"
                  className={styles.exit}
                  onClick={() => (options.exitApp ?? defaultExitApp)()}
                  data-testid="exit-app"
                >
                  退出APP
                </button>
                <TimedAgreeButton
                  onAgree={closeThen(() => {
                    // Calling recordConsent inside `then` sends a synchronous throw and a rejected
                    // promise to the same catch. It also puts the call off to a microtask, so
                    // onAgree below runs first.
                    void Promise.resolve()
                      .then(() => options.recordConsent?.())
                      .catch(() => undefined);
                    // Does not wait for the consent record, so a slow or failing record cannot
                    // hold up the caller.
                    onAgree?.();
                  })}
                />
              </div>
            </div>
          </div>
        );
      },
    },
    host,
  );
}
