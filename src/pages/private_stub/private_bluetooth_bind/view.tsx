/*
 * Draws the nearby-pile page from the bind state: a scanning card above the found piles, or one of
 * two empty pages. Screen gives LoadStateView the list as its content and Empty as its empty view,
 * and adds the bottom bar itself. State is only read here; taps on the rows and bottom buttons
 * become dispatched actions, and their results come back as the next state.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { BluetoothScanAnimation } from '../../../features/homePileCard/bluetoothAnimations';
import { type Dispatch, useNavigator } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { BluetoothBindActionCreator as A } from './action';
import { type BluetoothBindState, type BluetoothDeviceItemState, rowLabel } from './state';
import styles from './view.module.css';

/** One found pile: its name and its link label; a tap on "连接" opens the pairing-code help. */
function BluetoothDeviceItemView({
  s,
  row,
  dispatch,
}: {
  s: BluetoothBindState;
  row: BluetoothDeviceItemState;
  dispatch: Dispatch;
}) {
  // Linked wins over connecting: a row whose remote id is in linkedIds reads "已连接" even while its
  // isConnecting is still true.
  const label = rowLabel(s, row);
  const device = row.scanResult.device;
  return (
    <li className={styles.row} data-testid="bluetooth-device-row">
      <span className={styles.name}>{device.name}</span>
      <button
        type="button"
        className={plainButton(`${styles.status} ${label === '已连接' ? styles.linked : ''}`)}
        aria-label={`${label} ${device.name}`}
        onClick={() => {
          // The button is not disabled for the other two labels; this check alone makes a tap on a
          // linked or connecting pile do nothing.
          if (label === '连接') dispatch(A.openPairingCode(device));
        }}
      >
        {label}
      </button>
    </li>
  );
}

/**
 * Rows are keyed by remote id, so devices must hold each pile once; two entries with the same id
 * would give React duplicate keys.
 */
function Content({ s, dispatch }: { s: BluetoothBindState; dispatch: Dispatch }) {
  return (
    <div className={styles.body}>
      <section className={styles.card}>
        <div className={styles.notice}>
          <SvgIcon name="bluetooth_image_notification" size={32} />
          此功能仅限部分⽀持蓝⽛功能的设备使⽤
        </div>
        <BluetoothScanAnimation />
        <p className={styles.searching}>正在搜寻附近设备，请耐心等待…</p>
        <p className={styles.hint}>若持续搜索不到，建议使用联网绑定</p>
      </section>
      <h2 className={styles.heading}>附近设备</h2>
      <ul className={styles.list}>
        {s.devices.map((row) => (
          <BluetoothDeviceItemView key={row.scanResult.device.remoteId} s={s} row={row} dispatch={dispatch} />
        ))}
      </ul>
    </div>
  );
}

/**
 * An empty page has two possible reasons: the adapter is not on, which gets the bluetooth and
 * permission hint, or a search found no pile, which gets the checklist.
 */
function Empty({ on }: { on: boolean }) {
  if (!on) {
    return (
      <div className={styles.empty} data-testid="bluetooth-off">
        <SvgIcon name="pstub_empty_ bluetooth" width={240} height={160} />
        <p className={styles.emptyTitle}>您手机蓝牙未开启，或检查APP蓝牙权限</p>
      </div>
    );
  }
  return (
    <div className={styles.empty} data-testid="bluetooth-none-found">
      <SvgIcon name="pstub_empty_chargingpile" width={240} height={160} />
      <p className={styles.emptyTitle}>没有搜寻到您的私桩</p>
      <p>请检查</p>
      <ul className={styles.tips}>
        <li>1、请确保您的私桩具备蓝牙功能</li>
        <li>2、请确保您的位置距离私桩不超过10米</li>
        <li>3、请确保您的手机设备已开启蓝牙</li>
        <li>4、若持续搜索不到请重启手机蓝牙后重试</li>
      </ul>
    </div>
  );
}

function Screen({ s, dispatch }: { s: BluetoothBindState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Every adapter state but 'on' counts as off, the initial 'unknown' included: the empty view
  // then shows the bluetooth hint, and the bar with the search button stays away.
  const on = s.adapterState === 'on';
  return (
    <div className={styles.page} data-testid="bluetooth-bind-page">
      {buildAppBar('蓝牙绑定', navigator, { backgroundColor: AppColors.white })}
      <LoadStateView state={s.uiState} emptyView={<Empty on={on} />}>
        <Content s={s} dispatch={dispatch} />
      </LoadStateView>
      {s.uiState === LoadState.State_Empty && on && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={plainButton(styles.bottomButton)}
            onClick={() => dispatch(A.searchAgain())}
          >
            <SvgIcon name="pstub_btn_bluetooth" size={36} />
            重新搜索
          </button>
          <button
            type="button"
            className={plainButton(styles.bottomButton)}
            onClick={() => dispatch(A.goToQrScan())}
          >
            <SvgIcon name="pstub_btn_networking" size={36} />
            联网绑定
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * useNavigator is a hook and needs a component, so it is called in Screen, which React renders;
 * this function takes state and dispatch as plain arguments.
 */
export function BluetoothBindView(s: BluetoothBindState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
