import { buildAppBar } from '../../../common/widget/appbar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { PictureSwitch } from '../pictureSwitch';
import frame from '../settingsPage.module.css';
import { BluetoothControlActionCreator as A } from './action';
import type { BluetoothControlState } from './state';
import styles from './view.module.css';

function Screen({ s, dispatch }: { s: BluetoothControlState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={frame.page} data-testid="bluetooth-control-page">
      {buildAppBar('蓝牙智控', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.card}>
        <div className={styles.pile}>
          {s.img ? (
            <img className={styles.picture} src={s.img} alt="" />
          ) : (
            <SvgIcon name="pstub_btn_bluetooth" size={120} />
          )}
          <div>
            <p className={styles.name}>{s.stubName}</p>
            <p className={styles.number}>桩编号:{s.stubId}</p>
          </div>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>蓝牙即插即充</span>
          <button
            type="button"
            className={plainButton(styles.icon)}
            aria-label="蓝牙即插即充说明"
            onClick={() => dispatch(A.showHelp())}
          >
            <SvgIcon name="pstub_bth_help" size={32} />
          </button>
          <PictureSwitch
            label="蓝牙即插即充"
            on={s.instantCharge}
            onTurn={(on) => dispatch(A.changeInstantCharge(on))}
          />
        </div>
        <button type="button" className={plainButton(styles.row)} onClick={() => dispatch(A.openDevices())}>
          <span className={styles.label}>已绑定设备</span>
          <SvgIcon name="pperson_btn_forward" size={32} />
        </button>
      </div>
      <div className={frame.bottom}>
        <button type="button" className={plainButton(frame.danger)} onClick={() => dispatch(A.askUnbind())}>
          解除蓝牙绑定
        </button>
      </div>
      {s.unbinding && (
        <div className={styles.overlay} role="status">
          <span className={styles.box}>删除中...</span>
        </div>
      )}
    </div>
  );
}

export function BluetoothControlView(s: BluetoothControlState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
