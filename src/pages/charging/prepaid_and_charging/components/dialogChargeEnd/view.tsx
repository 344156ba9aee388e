/*
 * Renders the end-of-session dialog as a title and one button, holding no state itself; the tap
 * only dispatches `endCharging`, and the effect does the leaving.
 */
import { plainButton } from '../../../../../common/widget/views/plainButton';
import type { Dispatch } from '../../../../../framework';
import type { DialogEndChargeState } from '../../slots';
import { DialogEndChargeActionCreator } from './action';
import styles from './dialogChargeEnd.module.css';

export function DialogChargeEndView(state: DialogEndChargeState, dispatch: Dispatch) {
  // Only mode 1 reads as charging; any other value, undefined included, takes the discharge title.
  const title = state.chargeMode === 1 ? '充电结束' : '放电结束';
  return (
    <div className={styles.layer}>
      <div className={styles.card} role="alertdialog" aria-modal="true" aria-labelledby="charge-end-title">
        <h2 id="charge-end-title" className={styles.title}>
          {title}
        </h2>
        <button
          type="button"
          className={plainButton(styles.button, true)}
          onClick={() => dispatch(DialogEndChargeActionCreator.endCharging())}
        >
          我知道了
        </button>
      </div>
    </div>
  );
}
