import { type Ui, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { barrier70, closingHandlers } from '../../../../common/widget/dialog/dialogState';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { IconButton } from '../../../../common/widget/views/plainButton';
import { pngImagePath } from '../../../../lib/assetPaths';
import { ChargeApiKey } from '../../../../services/charge/chargeApi';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import styles from './accelerate.module.css';
import { type ChargingCtx, live, userOf } from './context';

const PREHEAT_MS = 30_000;
/** The terminal's status with the gun plugged in: only then does preheating help. */
const GUN_PLUGGED = '0B';

const FAST_START_TITLE = '已为您开启加速启动';
const FAST_START_TEXT =
  '本终端支持加速启动，为了减少启动充电等待时间，已为您自动预热充电桩；\n\n支持加速启动的终端，插枪后扫码会自动开始预热充电桩，感谢您选择澜驰源';

/**
 * The notice that the terminal is being preheated for this user: its picture stands over the panel's top,
 * the close icon in the panel's top right. A tap beside it does not close it; the icon and the button do.
 */
export function showFastStartEnabled(ui: Ui): void {
  ui.dialogs.present({
    navigator: ui.navigator,
    name: 'fast_start_enabled',
    label: FAST_START_TITLE,
    barrierColor: barrier70(),
    barrierDismissible: false,
    builder: (close) => {
      const closeThen = closingHandlers(close);
      return (
        <div className={styles.layer}>
          <div className={styles.card} data-testid="fast-start-notice">
            <img className={styles.picture} src={pngImagePath('fast_startup_popup')} alt="" />
            <IconButton
              icon="evaluate_btn_close_1"
              label="关闭"
              size={40}
              color={AppColors.gray99}
              className={styles.close}
              onClick={closeThen()}
            />
            <h2 className={styles.title}>{FAST_START_TITLE}</h2>
            <p className={styles.text}>{FAST_START_TEXT}</p>
            <button type="button" className={styles.ok} onClick={closeThen()}>
              我知道了
            </button>
          </div>
        </div>
      );
    },
  });
}

/**
 * Before the start at a terminal that supports it, with the gun plugged in: the terminal preheats for 30 s
 * so the session starts faster. The notice is shown until the user has seen it once.
 */
export async function startAcceleratedStart(ctx: ChargingCtx, supported: boolean): Promise<void> {
  if (!supported || ctx.state.baseStubInfo?.status !== GUN_PLUGGED) return;
  try {
    await ctx.service(ChargeApiKey).accelerateStartOperate(ctx.state.stubId ?? '', 1);
  } catch (e) {
    debugLog(`加速启动异常:${String(e)}`);
    return;
  }
  if (!live(ctx)) return;
  ctx.dispatch(C.accelerateStarted());
  ctx.memory.ticks.accelerateCountdown.countdown(ctx, 1000, PREHEAT_MS, (left) => {
    if (left === 0 && live(ctx)) ctx.dispatch(C.accelerateCompleted());
  });
  const user = userOf(ctx);
  if (user?.extProps?.accelerateStartFlag === 1) return;
  showFastStartEnabled(uiOf(ctx));
  if (!user) return;
  // A user without extended properties sees the notice at each start; the record is stored as it is.
  GlobalStoreHelper.setUserModel(
    user.extProps ? { ...user, extProps: { ...user.extProps, accelerateStartFlag: 1 } } : user,
  );
}
