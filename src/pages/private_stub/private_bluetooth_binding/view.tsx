/*
 * Draws one fixed progress page around the binding animation. It takes no state, so success and
 * failure reach the user through the effect's toasts and navigation, not through this view.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { BluetoothBindingAnimation } from '../../../features/homePileCard/bluetoothAnimations';
import { useNavigator } from '../../../framework';
import styles from './view.module.css';

function Screen() {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="bluetooth-binding-page">
      {buildAppBar('蓝牙绑定', navigator)}
      <div className={styles.body} role="status">
        <BluetoothBindingAnimation />
        <p className={styles.text}>蓝牙绑定中…</p>
      </div>
    </div>
  );
}

export function BluetoothBindingView() {
  return <Screen />;
}
