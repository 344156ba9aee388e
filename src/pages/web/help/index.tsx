/*
 * Holds the whole help page: its state, effects, reducer and view. As the page opens, the init
 * effect reads the service number from the settings and dispatches it, the reducer stores it, and
 * the contact row shows it. The taps on the two rows have no case in the reducer, so they leave
 * the state alone and go to the effects.
 */
import { PlatformKey, SettingsKey } from '../../../common/context';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { dialNumber } from '../../../common/widget/dialog/servicePhone';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, definePage, effects, Lifecycle, reducers } from '../../../framework';
import { startRepairScan } from '../repairScan';
import { HelpActionCreator as A, HelpAction, type HelpActions } from './action';
import styles from './view.module.css';

/** Route help: the repair report and the customer service number. */
export interface HelpState {
  /**
   * Empty until the init effect's number has been stored; the row then shows its label alone.
   */
  readonly servicePhone: string;
}

const helpEffect = effects<HelpState, HelpActions>({
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.servicePhoneRead(ctx.service(SettingsKey).servicePhoneNum)),
  // Signed out, the login page is told the map sent it, as the app's first repair entry did.
  [HelpAction.gotoRepair]: (_a, ctx) =>
    startRepairScan(ctx, { trackTitle: '帮助中心', source: 'helpPage', loginSource: 'map' }),
  // Reads the settings again instead of the state, so the call does not depend on what the page
  // shows.
  [HelpAction.callService]: (_a, ctx) =>
    dialNumber(ctx.service(PlatformKey).urlLauncher, ctx.service(SettingsKey).servicePhoneNum),
});

const helpReducer = reducers<HelpState, HelpActions>({
  // Puts the state back to its initial value, which empties the shown number until it is read
  // again.
  [HelpAction.action]: () => ({ servicePhone: '' }),
  [HelpAction.servicePhoneRead]: (s, a) => ({ ...s, servicePhone: a.payload }),
});

function HelpScreen({ s, dispatch }: { s: HelpState; dispatch: Dispatch }) {
  // One style for both rows; only the number inside the second overrides the colour with grey.
  const row = { fontSize: FontSizes.size30, color: AppColors.black1A.css, background: AppColors.white.css };
  return (
    <div className={styles.page} style={{ background: AppColors.colorF6F6F6.css }} data-testid="help-page">
      {buildAppBar('帮助与反馈', undefined, { backgroundColor: AppColors.white })}
      <div className={styles.rows}>
        <button type="button" className={styles.row} style={row} onClick={() => dispatch(A.gotoRepair())}>
          桩群报修
        </button>
        <button type="button" className={styles.row} style={row} onClick={() => dispatch(A.callService())}>
          <span>联系我们</span>
          <span style={{ color: AppColors.gray99.css }}>{s.servicePhone}</span>
        </button>
      </div>
    </div>
  );
}

/** Route help: 桩群报修 and 联系我们. */
export const helpPage = definePage({
  name: 'HelpPage',
  initState: (): HelpState => ({ servicePhone: '' }),
  reducer: helpReducer,
  effect: helpEffect,
  // Returns an element instead of calling HelpScreen, so React treats the screen as a component of
  // its own.
  view: (s: HelpState, dispatch: Dispatch) => <HelpScreen s={s} dispatch={dispatch} />,
});
