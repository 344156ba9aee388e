/*
 * Draws the edit row for every user and the unbind button for the owner. Both only dispatch an
 * action; the effect decides whether a tap opens a page, a dialog or a toast. The unbind button
 * appears once the signed-in user is in the state and matches the owner id.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import frame from '../settingsPage.module.css';
import { StationSetActionCreator as A } from './action';
import { isOwner, type StationSetState } from './state';
import styles from './view.module.css';

/**
 * Reads the navigator with a hook, which has to run inside a component; StationSetView is a plain
 * function of state and dispatch and only renders this one.
 */
function Screen({ s, dispatch }: { s: StationSetState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={frame.page} data-testid="station-set-page">
      {buildAppBar('电桩设置', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <button type="button" className={plainButton(styles.row)} onClick={() => dispatch(A.onClickEdit())}>
          <SvgIcon name="pstub_ic_edit" size={40} />
          <span className={styles.label}>编辑私桩</span>
          <SvgIcon name="pperson_btn_forward" size={32} />
        </button>
      </div>
      {isOwner(s) && (
        <div className={frame.bottom}>
          <button
            type="button"
            className={plainButton(frame.danger)}
            onClick={() => dispatch(A.onClickUnbind())}
          >
            解除绑定
          </button>
        </div>
      )}
    </div>
  );
}

export function StationSetView(s: StationSetState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
