/*
 * Opens a bottom sheet on the given navigator with one picture and a close button. The barrier and
 * the back action are switched off, so the sheet ends when the button calls the `close` that the
 * builder receives. The call returns at once, dropping the sheet's promise.
 */
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import { plainButton } from '../../common/widget/views/plainButton';
import type { Navigator } from '../../framework';
import styles from './reservationSheet.module.css';

/** How to switch Bluetooth on: the picture under its close button; only the button closes it. */
export function showBluetoothGuideSheet(nav: Navigator): void {
  void nav.showBottomSheet<void>({
    name: 'bluetooth_guide_sheet',
    label: '如何打开蓝牙',
    barrierColor: AppColors.black70.css,
    barrierDismissible: false,
    backDismissible: false,
    // Both images have an empty alt: a screen reader takes its names from the `aria-label` of the
    // section and the button.
    builder: (close) => (
      <section className={styles.guide} aria-label="如何打开蓝牙" data-testid="bluetooth-guide">
        <button
          type="button"
          className={plainButton(styles.guideClose)}
          aria-label="关闭"
          onClick={() => close()}
          data-testid="bluetooth-guide-close"
        >
          <img src={assetUrl(pngImagePath('close'))} alt="" />
        </button>
        <img
          className={styles.guidePicture}
          src={assetUrl(pngImagePath('open_bluetooth_guide_android'))}
          alt=""
        />
      </section>
    ),
  });
}
