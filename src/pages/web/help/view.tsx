/*
 * Draws the help page's two rows, the repair report and the service number. A tap only dispatches
 * an action; the number shown comes from the state and is empty until it has been read.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator } from '../../../framework';
import { HelpActionCreator as A } from './action';
import type { HelpState } from './state';
import styles from './view.module.css';

function HelpScreen({ s, dispatch }: { s: HelpState; dispatch: Dispatch }) {
  // The navigator comes from a hook, so this line must run inside a component's render; it is
  // handed to the app bar.
  const navigator = useNavigator();
  const row = { fontSize: FontSizes.size30, color: AppColors.black1A.css, background: AppColors.white.css };
  return (
    <div className={styles.page} style={{ background: AppColors.colorF6F6F6.css }} data-testid="help-page">
      {buildAppBar('帮助与反馈', navigator, { backgroundColor: AppColors.white })}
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

/**
 * Calls no hook itself, which lets it serve as a plain view function while HelpScreen does the
 * rendering.
 */
export const HelpView = (s: HelpState, dispatch: Dispatch) => <HelpScreen s={s} dispatch={dispatch} />;
