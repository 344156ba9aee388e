/*
 * Draws the smart control page from its state and turns taps into actions; it changes no state
 * itself. The picture, name and number come from the page's arguments, while the switch follows
 * instantCharge. Whether the phone's back may leave is decided by the page holder, which lives
 * outside the state.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { NetImage, Spinner } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { pileModelImage } from '../../../features/homePileCard';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import { BluetoothControlActionCreator as A } from './action';
import type { BluetoothControlPageHolder, BluetoothControlState } from './state';
import styles from './view.module.css';

/**
 * A component of its own, so that the navigator and back hooks run inside a React render. A tap on
 * the switch sends the opposite of what is shown: with instantCharge false it dispatches
 * switchMoved(true). The knob stays where it is until the state changes, so a refused move needs
 * no undoing.
 */
function Screen({
  s,
  dispatch,
  memory,
}: {
  s: BluetoothControlState;
  dispatch: Dispatch;
  /**
   * A mutable object, read when back is pressed and not when the page is drawn, so setting
   * unbinding takes effect without a new render. Without a holder, back is free.
   */
  memory: BluetoothControlPageHolder | undefined;
}) {
  const navigator = useNavigator();
  // While the unbind is under way its overlay holds the page, the phone's back included.
  useWillPop(() => !memory?.unbinding);
  // Prepared on every render and handed to NetImage as the fallback, for a pile picture that is
  // missing or fails to load.
  const model = <img className={styles.modelPicture} src={pileModelImage(s.modelNo)} alt="" />;
  return (
    <div className={styles.page} data-testid="bluetooth-control-page">
      {buildAppBar('蓝牙智控', navigator)}
      <section className={styles.card}>
        <div className={styles.pile}>
          <span className={styles.picture}>
            <NetImage src={s.img ?? ''} loading={<Spinner />} fallback={model} />
          </span>
          <span className={styles.pileText}>
            <b className={styles.name}>{s.stubName ?? ''}</b>
            <span className={styles.number}>桩编号:{s.stubId}</span>
          </span>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>
            蓝牙即插即充
            <button
              type="button"
              className={plainButton(styles.icon)}
              aria-label="蓝牙即插即充说明"
              onClick={() => dispatch(A.showInstantChargeHelp())}
            >
              <SvgIcon name="pstub_bth_help" size={32} />
            </button>
          </span>
          <button
            type="button"
            role="switch"
            aria-checked={s.instantCharge}
            aria-label="蓝牙即插即充"
            className={plainButton(s.instantCharge ? styles.switchOn : styles.switch)}
            onClick={() => dispatch(A.switchMoved(!s.instantCharge))}
          >
            <span className={styles.knob} />
          </button>
        </div>
        <button
          type="button"
          className={plainButton(styles.line)}
          onClick={() => dispatch(A.openPairedPhones())}
        >
          <span className={styles.label}>已绑定设备</span>
          <SvgIcon name="pperson_btn_forward" size={32} />
        </button>
        <button type="button" className={plainButton(styles.unbind)} onClick={() => dispatch(A.askUnbind())}>
          解除蓝牙绑定
        </button>
      </section>
    </div>
  );
}

/**
 * Called as a plain function, so it uses no hooks and only passes its arguments on to Screen. vs
 * may be left out, as when the view is rendered alone.
 */
export function BluetoothControlView(
  s: BluetoothControlState,
  dispatch: Dispatch,
  vs?: ViewService<BluetoothControlPageHolder>,
) {
  return <Screen s={s} dispatch={dispatch} memory={vs?.memory} />;
}
