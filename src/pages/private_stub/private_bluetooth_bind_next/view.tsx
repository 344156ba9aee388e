/*
 * Shows where the pairing code can be found and turns the service and next buttons into actions
 * for the effect. The content is fixed: it looks the same with or without a pile, and the next
 * button stays enabled in both cases.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { BluetoothBindNextActionCreator as A } from './action';
import type { BluetoothBindNextState } from './state';
import styles from './view.module.css';

function Screen({ dispatch }: { dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="bluetooth-bind-next-page">
      {buildAppBar('蓝牙绑定', navigator)}
      <div className={styles.body}>
        <SvgIcon name="pstub_image_illustrate" width={480} height={320} />
        <h2 className={styles.heading}>请找到您的蓝牙配对码</h2>
        <p className={styles.note}>通常您可以在充电卡贴纸上找到蓝牙配对码</p>
        <p className={styles.note}>您也可以询问客服查找</p>
        <button
          type="button"
          className={plainButton(styles.service)}
          onClick={() => dispatch(A.openCustomerServicePage())}
        >
          客服
        </button>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={plainButton(styles.next)}
          onClick={() => dispatch(A.connectDevice())}
        >
          下一步
        </button>
      </div>
    </div>
  );
}

/**
 * The state is not passed on, as nothing drawn depends on it. Screen is a component of its own so
 * that the useNavigator hook runs inside a React render.
 */
export function BluetoothBindNextView(_s: BluetoothBindNextState, dispatch: Dispatch) {
  return <Screen dispatch={dispatch} />;
}
