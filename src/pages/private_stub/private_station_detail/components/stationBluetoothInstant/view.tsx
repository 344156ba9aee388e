/*
 * Draws the plug-and-charge tile from the slot state and turns its two taps into page actions: one
 * asks for the switch to change, the other opens the help entry.
 */
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { PrivateStationDetailActionCreator as P } from '../../action';
import type { StationBluetoothInstantState } from '../../connectors';
import styles from '../panels.module.css';
import { QuestionButton, SwitchButton, Tile } from '../tiles';

/** Plug-and-charge over Bluetooth: switched on the pile itself while the link stands. */
export function StationBluetoothInstantView(s: StationBluetoothInstantState, dispatch: Dispatch) {
  // The switch keeps no state of its own. A tap asks for the opposite of the value shown, and the
  // picture changes only when instantCharge does.
  return (
    <Tile label="即插即充">
      <div className={styles.row}>
        <SvgIcon name="pstub_btn_jcjc" size={48} />
        <SwitchButton
          on={s.instantCharge}
          label="即插即充开关"
          onTap={() => dispatch(P.saveInstantCharge(!s.instantCharge))}
        />
      </div>
      <div className={styles.row}>
        <h3 className={styles.title}>即插即充</h3>
        <QuestionButton label="蓝牙即插即充说明" onTap={() => dispatch(P.openEntry('instantHelp'))} />
      </div>
      <span className={styles.sub}>自动连接蓝牙，插枪即充</span>
    </Tile>
  );
}
