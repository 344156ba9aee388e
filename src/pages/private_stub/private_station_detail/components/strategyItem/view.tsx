/*
 * Draws the scheduled charging tile from the strategy in the slot state: a switch once a schedule
 * exists, a help button and a line of text that leads to the schedule entry.
 */
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { PrivateStationDetailActionCreator as P } from '../../action';
import type { StrategyItemState } from '../../connectors';
import { endTimeLabel } from '../../texts';
import styles from '../panels.module.css';
import { QuestionButton, SwitchButton, Tile } from '../tiles';

/**
 * An undefined strategy gives no text, which also removes the line that opens the schedule.
 */
function summary(s: StrategyItemState): string | undefined {
  const w = s.strategy;
  if (w === undefined) return undefined;
  // A strategy with an empty id stands for no schedule yet, so the line invites the user to add
  // one.
  if (w.id === '') return '添加谷时时段，定时充电';
  // Stop type 0 ends by time and shows a span; any other ends by energy, so "22:00" with degree 20
  // reads "22:00开始充电，充20度".
  return w.stopType === 0
    ? `${w.starTime}-${endTimeLabel(w.starTime, w.stopTime)}充电`
    : `${w.starTime}开始充电，充${w.degree}度`;
}

/** The scheduled charging tile: the owner switches and edits the schedule. */
export function StrategyItemView(s: StrategyItemState, dispatch: Dispatch) {
  // Without a schedule there is nothing to switch, so the switch is left out, not shown as off.
  const set = s.strategy !== undefined && s.strategy.id !== '';
  const on = set && s.strategy?.status === 1;
  const text = summary(s);
  return (
    <Tile label="预约充电">
      <div className={styles.row}>
        <SvgIcon name="pstub_btn_clock" size={48} />
        {set && <SwitchButton on={on} label="预约充电开关" onTap={() => dispatch(P.saveStrategy(!on))} />}
      </div>
      <div className={styles.row}>
        <h3 className={styles.title}>预约充电</h3>
        <QuestionButton label="预约充电说明" onTap={() => dispatch(P.openEntry('strategyHelp'))} />
      </div>
      {text !== undefined && (
        <button
          type="button"
          className={plainButton(styles.tap)}
          onClick={() => dispatch(P.openEntry('strategy'))}
        >
          {text}
          <SvgIcon name="pstub_btn_arrow" size={24} />
        </button>
      )}
    </Tile>
  );
}
