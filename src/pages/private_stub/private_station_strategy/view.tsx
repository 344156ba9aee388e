/*
 * Draws the schedule editor from the state and sends taps on its rows and buttons out as actions,
 * so nothing edited is kept in the component. The row that sets when charging ends is not drawn
 * here: by mode, the page's "time" or "meter" component is built in its place. Start and end texts
 * arrive ready made in the state, and an empty one lets the hint stand for it.
 */
import { hideKeyboard } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useRouteBinding, type ViewService } from '../../../framework';
import { PickRow } from '../pickRow';
import { PictureSwitch } from '../pictureSwitch';
import rows from '../settingRows.module.css';
import frame from '../settingsPage.module.css';
import { StationStrategyActionCreator as A } from './action';
import type { StationStrategyMemory } from './memory';
import type { StationStrategyState } from './state';
import styles from './view.module.css';

/**
 * The delete button depends on `stewardId`, which starts empty and is filled when a saved schedule
 * with an id is folded in. A new schedule therefore shows no delete button.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: StationStrategyState;
  dispatch: Dispatch;
  vs: ViewService<StationStrategyMemory>;
}) {
  const navigator = useNavigator();
  // Hands the page's route to the effects through an action, since they run outside the component
  // tree and cannot use hooks.
  useRouteBinding(dispatch, A.bindRoute);
  return (
    <div className={frame.page} data-testid="station-strategy-page">
      {buildAppBar('预约充电', navigator, {
        backgroundColor: AppColors.white,
        rightText: '保存',
        hideRightAction: false,
        onRightTap: () => dispatch(A.saveSteward()),
      })}
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={`${rows.row} ${styles.first}`}>
            <span className={rows.label}>预约开关</span>
            <span className={rows.value} />
            <PictureSwitch
              label="预约开关"
              on={s.isSwitchOn}
              onTurn={(on) => dispatch(A.changeSwitchNoOff(on))}
              testId="strategy-switch"
            />
          </div>
          <button
            type="button"
            className={rows.row}
            onClick={() => {
              // The keyboard is put away before the mode is asked for, so that it is not still up
              // over what the action opens.
              hideKeyboard();
              dispatch(A.chooseMode());
            }}
          >
            <span className={rows.label}>预约模式</span>
            <span className={rows.value}>{s.isByTime ? '按时间充电' : '按电量充电'}</span>
            <SvgIcon name="station_btn_forward" size={32} />
          </button>
          <PickRow
            label="开始充电时间"
            text={s.startTimeText}
            hint="请选择充电开始时间"
            onTap={() => {
              hideKeyboard();
              dispatch(A.pickStartTime());
            }}
            testId="strategy-start-time"
          />
          {s.isByTime && vs.buildComponent('time')}
          {s.isByEnergy && vs.buildComponent('meter')}
        </div>
        <p className={styles.help}>设置预约充电后，若设备处于已插枪状态，将会按照设置的充电模式启停充电</p>
      </div>
      {s.stewardId !== '' && (
        <div className={frame.bottom}>
          <button type="button" className={plainButton(frame.danger)} onClick={() => dispatch(A.askDelete())}>
            删除
          </button>
        </div>
      )}
    </div>
  );
}

export function StationStrategyView(
  s: StationStrategyState,
  dispatch: Dispatch,
  vs: ViewService<StationStrategyMemory>,
) {
  // Screen is rendered as an element, not called, because it uses hooks and these must belong to a
  // component of their own.
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
