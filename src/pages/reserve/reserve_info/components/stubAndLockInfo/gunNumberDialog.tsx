/*
 * Opens a dialog holding a picture and one sentence, for the details icon on the terminal card; it
 * keeps no state and hands nothing back to its caller.
 */
import type { Ui } from '../../../../../common/context';
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { du } from '../../../../../common/widget/theme/units';

/** Where to find the gun's number on the pile. */
export function showGunNumberDialog(ui: Ui): void {
  ui.dialogs.showContentDialog(
    '我知道了',
    <div style={{ textAlign: 'center' }}>
      <img
        src={assetUrl(pngImagePath('reserve_img_signal'))}
        alt=""
        style={{ width: du(504), height: du(414), objectFit: 'contain' }}
      />
      <p>您可以在充电桩上方找到充电枪对应编号。</p>
    </div>,
    { navigator: ui.navigator },
  );
}
