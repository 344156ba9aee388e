/*
 * Draws the pile's paired phones, or an empty notice when no row is left to show. A row's delete
 * button only asks for confirmation, and the row disappears once its address joins the deleted
 * ones in the state. The arrow and the phone's back both end in the goBack action, so the choice
 * of where to go is made in one place, the effect.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import { BluetoothBindDeviceActionCreator as A } from './action';
import { type BluetoothBindDeviceState, type BoundPhoneItemState, shownDevices } from './state';
import styles from './view.module.css';

/**
 * Passes the whole device on, because the dialog needs its name and the deletion its mac.
 */
function BoundPhoneItemComponent({ row, dispatch }: { row: BoundPhoneItemState; dispatch: Dispatch }) {
  return (
    <li className={styles.row} data-testid="paired-phone-row">
      <SvgIcon name="pstub_icon_phone" size={72} />
      <span className={styles.name}>{row.device.name}</span>
      <button
        type="button"
        className={plainButton(styles.delete)}
        aria-label={`删除 ${row.device.name}`}
        onClick={() => dispatch(A.askDeleteDevice(row.device))}
      >
        <SvgIcon name="pstub_btn_delete" size={48} />
      </button>
    </li>
  );
}

function Screen({ s, dispatch }: { s: BluetoothBindDeviceState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The empty notice depends on these filtered rows, so it also appears while the last phone's
  // deletion is pending, and goes again if the pile refuses.
  const rows = shownDevices(s);
  // The phone's back leaves as the arrow does: after the pile's own pairing went, back to the pile list.
  useWillPop(() => {
    dispatch(A.goBack());
    // Refuses the navigator's own pop, since goBack does the closing. Returning true would let the
    // back press close a route as well.
    return false;
  });
  return (
    <div className={styles.page} data-testid="paired-phones-page">
      {buildAppBar('已绑定设备', navigator, {
        backgroundColor: AppColors.white,
        onBack: () => dispatch(A.goBack()),
      })}
      <p className={styles.notice}>除当前设备外，最多支持配对两个手机设备</p>
      {rows.length === 0 ? (
        <div className={styles.empty}>
          <SvgIcon name="pstub_empty_phone" width={240} height={160} />
          <p>暂无绑定的手机设备</p>
        </div>
      ) : (
        <ul className={styles.list}>
          {rows.map((row) => (
            <BoundPhoneItemComponent key={row.device.mac} row={row} dispatch={dispatch} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Hooks belong in Screen; this function only wraps it for the page definition.
 */
export function BluetoothBindDeviceView(s: BluetoothBindDeviceState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
