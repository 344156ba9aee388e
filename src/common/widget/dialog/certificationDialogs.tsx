/*
 * Draws three modal dialogs for vehicle certification: a hint before a licence picture is taken or
 * uploaded, an example picture and a success message. They share one local helper that fixes the
 * barrier settings and hands the drawing to presentDialog, which supplies the close callback.
 * Buttons wrap that callback with closingHandlers, so the dialog closes first and the caller's
 * callback runs after it. When neither the caller nor the host gives a navigator, no dialog
 * appears and no callback runs.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../../../framework';
import { assetUrl, pngImagePath } from '../../utils/appUtil';
import { du } from '../theme/units';
import { IconButton } from '../views/plainButton';
import { SvgIcon } from '../views/svgIcon';
import styles from './certificationDialogs.module.css';
import { appDialogHost, barrier70, closingHandlers, type DialogHost, presentDialog } from './dialogState';
import reservation from './reservationDialogs.module.css';

/**
 * Selects the picture in showCertificationTypeDialog, where only vin is tested for and
 * certification is the fallback.
 */
export enum CarCettificationType {
  certification = 'CarCettificationType.certification',
  vin = 'CarCettificationType.vin',
}

/**
 * Changes wording only: Camera gives the 拍摄 texts and Photo the 上传 texts, while layout and
 * callbacks stay the same.
 */
export enum CarVertificationUploadDialogType {
  Camera = 'CarVertificationUploadDialogType.Camera',
  Photo = 'CarVertificationUploadDialogType.Photo',
}

function present(
  navigator: Navigator | undefined,
  label: string,
  builder: (close: () => void) => ReactNode,
  host: DialogHost = appDialogHost,
): void {
  // With no backDismissible given, presentDialog copies barrierDismissible, so false here blocks
  // the back action as well as barrier taps. A dialog built on this helper therefore needs a
  // button that calls close.
  presentDialog({ navigator, label, barrierColor: barrier70(), barrierDismissible: false, builder }, host);
}

/** The hint with an example of the licence's front side, before the camera or album opens. */
export function showCertificationUploadDialog(
  onStart: (() => void) | undefined,
  navigator: Navigator | undefined,
  type: CarVertificationUploadDialogType,
  host: DialogHost = appDialogHost,
): void {
  const camera = type === CarVertificationUploadDialogType.Camera;
  present(
    navigator,
    camera ? '请拍摄行驶证正面' : '请上传行驶证正面',
    (close) => {
      // One latch covers both buttons: once 我知道了 has closed the dialog, a late tap on the start
      // button cannot run onStart.
      const closeThen = closingHandlers(close);
      return (
        <div className={reservation.column} style={{ paddingTop: du(356) }}>
          <div className={styles.card} data-testid="certification-upload-dialog">
            <div className={styles.title}>
              {camera ? '请拍摄' : '请上传'}
              <span className={styles.green}>行驶证</span>
              正面
            </div>
            <img className={styles.example} src={assetUrl(pngImagePath('pnc_image_ permit'))} alt="" />
            <div className={styles.hint}>请保证清晰度、避免反光、齐全无遮挡</div>
            <div className={styles.bar}>
              <button type="button" className={styles.half} onClick={closeThen()} data-testid="dialog-cancel">
                我知道了
              </button>
              <span className={styles.divider} />
              <button
                type="button"
                className={`${styles.half} ${styles.halfStrong}`}
                onClick={closeThen(onStart)}
                data-testid="dialog-confirm"
              >
                {camera ? '开始拍摄' : '开始上传'}
              </button>
            </div>
          </div>
        </div>
      );
    },
    host,
  );
}

/** An example picture: the driving licence, or where the VIN is found. */
export function showCertificationTypeDialog(
  type: CarCettificationType,
  navigator: Navigator | undefined,
  host: DialogHost = appDialogHost,
): void {
  // Any type other than vin falls to the second picture, so a new enum member would show that one
  // until it gets a case here.
  const picture = type === CarCettificationType.vin ? 'pnc_image_ permit3' : 'pnc_image_ permit2';
  present(
    navigator,
    '示例',
    (close) => (
      <div className={reservation.column} style={{ paddingTop: du(464) }}>
        <img
          className={styles.picture}
          src={assetUrl(pngImagePath(picture))}
          alt=""
          data-testid="certification-example"
        />
        <IconButton
          icon="popup_btn_close"
          label="关闭"
          size={72}
          className={styles.close}
          onClick={closingHandlers(close)()}
          testId="dialog-close"
        />
      </div>
    ),
    host,
  );
}

/** The vehicle was certified. */
export function showVehicleDialog(
  onConfirm: (() => void) | undefined,
  navigator: Navigator | undefined,
  text: string,
  host: DialogHost = appDialogHost,
): void {
  // The text stands on its own line above the fixed 已认证成功, so callers pass the subject and not a
  // whole sentence. Without onConfirm the button still closes the dialog.
  present(
    navigator,
    '认证成功',
    (close) => (
      <div className={reservation.column} style={{ paddingTop: du(476) }}>
        <div className={styles.card} data-testid="vehicle-certified-dialog">
          <div className={styles.successRow}>
            <SvgIcon name="pnc_ic_success" size={48} />
            <span>认证成功</span>
          </div>
          <div className={styles.successText}>{text}</div>
          <div className={styles.successText}>已认证成功</div>
          <button
            type="button"
            className={styles.successButton}
            onClick={closingHandlers(close)(onConfirm)}
            data-testid="dialog-confirm"
          >
            我知道了
          </button>
        </div>
      </div>
    ),
    host,
  );
}
