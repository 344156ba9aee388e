/*
 * Shows an upgrade offer as a modal dialog and turns the update facility's events into a progress
 * bar and a status text. The content component holds the progress: while no event has come it
 * shows the update button, and after the first one the bar takes the button's place. Each event
 * replaces the whole progress state, from which both the bar's width and the text are worked out.
 * The surrounding function decides how the dialog can be left and when the caller's flow goes on.
 */
import { useState } from 'react';
import type { Navigator } from '../../framework';
import type { AppUpdateEvent, AppUpdateStatus } from '../../platform';
import { assetUrl, pngImagePath, svgIconPath } from '../utils/appUtil';
import { presentDialog } from '../widget/dialog/dialogState';
import { AppColors } from '../widget/theme/appColors';
import { FontSizes } from '../widget/theme/fontSizes';
import styles from './upgradeDialog.module.css';
import type { UpgradeOffer } from './upgradeOffer';
import type { AndroidVersionEntry } from './versionModels';

/**
 * The button does not wait for this promise, so an implementation has to deal with its own
 * failures and report progress through onEvent.
 */
export type StartDownload = (
  entry: AndroidVersionEntry,
  onEvent: (event: AppUpdateEvent) => void,
) => Promise<void>;

/** The dialog's own state: the last status of the update facility and the value of its last report. */
export interface UpgradeProgress {
  /**
   * Undefined until the first event, which is what keeps the update button on screen.
   */
  downloadStatus?: AppUpdateStatus;
  /**
   * A percentage as text while downloading, but possibly an error text after a failure.
   */
  step?: string;
}

/**
 * An installing event's value is not taken as a percentage; '100' stands in for it so that the bar
 * is full.
 */
export function nextProgress(event: AppUpdateEvent): UpgradeProgress {
  return { downloadStatus: event.status, step: event.status === 'installing' ? '100' : event.value };
}

export function progressText(p: UpgradeProgress): string {
  if (p.downloadStatus === 'installing') return '下载完成';
  // An error report carries a text, not a percentage.
  if (p.downloadStatus !== undefined && p.downloadStatus !== 'downloading') return '下载失败';
  // A download without a value gets the plain wording, so "undefined%" is never shown.
  if (p.step === undefined) return '正在下载';
  return `下载中${p.step}%`;
}

/**
 * Keeps the bar's width within 0 to 100: '42' gives 42, '150' gives 100, and an error text such as
 * 'boom' parses to NaN and gives 0.
 */
function percent(step: string | undefined): number {
  const n = Number(step ?? 0);
  return Number.isFinite(n) ? Math.max(0, Math.min(100, n)) : 0;
}

export function BuildUpgradeDialogContent({
  entry,
  startDownload,
}: {
  entry: AndroidVersionEntry;
  startDownload: StartDownload;
}) {
  const [progress, setProgress] = useState<UpgradeProgress>({});
  // Splits on this exact tag only, so 'a<br/>b' becomes two paragraphs; React shows any other
  // markup as plain text.
  const pieces = (entry.appChangeLog ?? '').split('<br/>');
  return (
    <div className={styles.card} style={{ background: AppColors.white.css }} data-testid="upgrade-dialog">
      <img className={styles.picture} src={assetUrl(pngImagePath('homepage_popup_ic_upgrade'))} alt="" />
      <div className={styles.title} style={{ fontSize: FontSizes.size36, color: AppColors.black1A.css }}>
        版本升级
      </div>
      <div className={styles.version} style={{ fontSize: FontSizes.size28, color: AppColors.gray66.css }}>
        V{entry.maximum}
      </div>
      <div className={styles.log} style={{ fontSize: FontSizes.size28, color: AppColors.color333333.css }}>
        {pieces.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces have no identity beyond their place
          <p key={i}>{p}</p>
        ))}
      </div>
      <div className={styles.bottom}>
        {progress.downloadStatus === undefined ? (
          <button
            type="button"
            className={styles.button}
            style={{
              background: AppColors.action.css,
              color: AppColors.white.css,
              fontSize: FontSizes.size32,
            }}
            onClick={() => void startDownload(entry, (e) => setProgress(nextProgress(e)))}
          >
            立即更新
          </button>
        ) : (
          <>
            <div className={styles.track} style={{ background: AppColors.grayF2.css }}>
              <div
                className={styles.fill}
                style={{ width: `${percent(progress.step)}%`, background: AppColors.brandGreen.css }}
              />
            </div>
            <div
              className={styles.status}
              style={{ fontSize: FontSizes.size26, color: AppColors.gray66.css }}
            >
              {progressText(progress)}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** The upgrade offer over the caller's page; only an optional one has a close button, which goes on. */
export function showUpgradeDialog(
  offer: UpgradeOffer,
  startDownload: StartDownload,
  goOn: () => void,
  navigator: Navigator,
): void {
  let closed = false;
  // Barrier and back are both turned off, so the close button is the dialog's own way out, and a
  // forced offer has none.
  presentDialog({
    navigator,
    barrierDismissible: false,
    backDismissible: false,
    name: 'upgrade_dialog',
    label: '版本升级',
    builder: (close) => (
      <div className={styles.layer}>
        <BuildUpgradeDialogContent entry={offer.entry} startDownload={startDownload} />
        {offer.closable && (
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            data-testid="upgrade-close"
            onClick={() => {
              // A second tap before the dialog is gone would otherwise run goOn twice.
              if (closed) return;
              closed = true;
              close();
              goOn();
            }}
          >
            <img src={assetUrl(svgIconPath('popup_btn_close'))} alt="" />
          </button>
        )}
      </div>
    ),
  });
}
