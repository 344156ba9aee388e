/*
 * Draws the raise offer as two lines, the question with its link and the notice of the delay. It
 * keeps no state: a tap only dispatches `raiseLock`, and the effect sends the command, toasts and
 * closes the card.
 */
import styles from '../../common/widget/dialog/contentDialog.module.css';
import { plainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Dispatch } from '../../framework';
import { RaiseLockActionCreator as A } from './action';
import type { RaiseLockSectionState } from './effect';
import own from './lockDialogs.module.css';

/** The offer to raise the lock again, under the result card's buttons. */
export function RaiseLockSectionView(s: RaiseLockSectionState, dispatch: Dispatch) {
  // The link is not disabled while a command is out; the effect's guard drops the extra taps.
  return (
    <div className={styles.extra} data-testid="raise-lock-section">
      <div className={styles.extraLine}>
        <SvgIcon name="popup_ic_warning" size={28} />
        <span>
          终端不可用，已驶离车位？
          <button
            type="button"
            className={plainButton(own.raiseLink)}
            onClick={() => dispatch(A.raiseLock())}
            data-testid="raise-lock-link"
          >
            升起地锁
          </button>
        </span>
      </div>
      <div className={styles.extraLine}>
        <SvgIcon name="popup_ic_info" size={28} />
        <span>{`车辆驶离后，地锁将在${s.seconds}秒内升起`}</span>
      </div>
    </div>
  );
}
