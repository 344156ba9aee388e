import { resourceUrl } from '../../common/net/resourceDocs';
import { pngImagePath, svgIconPath } from '../../common/utils/appUtil';
import { showContentDialog } from '../../common/widget/dialog/contentDialog';
import { barrier70, presentDialog } from '../../common/widget/dialog/dialogState';
import { NetImage } from '../../common/widget/views/netImage';
import { copyWithToast } from '../../common/widget/views/toast/copyText';
import type { Navigator } from '../../framework';
import type { SmartLockDisplayInfo } from '../../models/station/stationSheet';
import styles from './rowSheets.module.css';

/** How to release a pressed emergency button: two fixed steps. */
export function showResetGuide(navigator: Navigator): void {
  presentDialog({
    navigator,
    label: '复位操作指南',
    bottomSheet: true,
    barrierColor: barrier70(),
    barrierDismissible: true,
    builder: (close) => (
      <section className={styles.guide}>
        <div className={styles.guideTitle}>
          <h2>复位操作指南</h2>
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <img src={svgIconPath('reset_btn_close')} alt="" />
          </button>
        </div>
        <div className={styles.step}>
          <img src={svgIconPath('reset_step1')} alt="" />
          <strong>向右旋转紧急按钮</strong>
        </div>
        <div className={styles.stepPicture}>
          <img src={pngImagePath('stub_reset_des')} alt="紧急按钮" />
        </div>
        <div className={styles.step}>
          <img src={svgIconPath('reset_step2')} alt="" />
          <strong>完成上述步骤后可插枪扫码启动充电</strong>
        </div>
      </section>
    ),
  });
}

const DEFAULT_NOTE = '当您到达预约充电位后，场站摄像头会识别您的车牌，自动为您降下地锁';

/** The camera-driven lock, explained with the resource server's picture when the entry has none. */
export function showSmartLockNote(navigator: Navigator, info: SmartLockDisplayInfo | undefined): void {
  const img = info?.imgUrl || resourceUrl('/resources/vps_intelligently_lock.gif');
  // The picture's place is held while it loads and when it cannot be had, never a broken picture.
  const standIn = <span className={styles.notePicture} data-testid="smart-lock-stand-in" />;
  showContentDialog(
    '我知道了',
    <div className={styles.note}>
      <NetImage
        className={styles.notePicture}
        src={img}
        alt="智能地锁"
        loading={standIn}
        fallback={standIn}
      />
      <p>{info?.description || DEFAULT_NOTE}</p>
    </div>,
    { title: '智能地锁', dismissible: false, navigator },
  );
}

/** Copies a terminal's code and says so; a refused clipboard leaves the code on screen to read. */
export function copyTerminalCode(code: string): void {
  copyWithToast(code, '编号');
}
