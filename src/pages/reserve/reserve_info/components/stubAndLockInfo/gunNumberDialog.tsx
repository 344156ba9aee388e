import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { showContentDialog } from '../../../../../common/widget/dialog/contentDialog';
import { du } from '../../../../../common/widget/theme/units';
import type { Navigator } from '../../../../../framework';

/** Where to find the gun's number on the pile. */
export function showGunNumberDialog(navigator: Navigator): void {
  showContentDialog(
    '我知道了',
    <div style={{ textAlign: 'center' }}>
      <img
        src={assetUrl(pngImagePath('reserve_img_signal'))}
        alt=""
        style={{ width: du(504), height: du(414), objectFit: 'contain' }}
      />
      <p>您可以在充电桩上方找到充电枪对应编号。</p>
    </div>,
    { navigator },
  );
}
