import { showTimePickerSheet } from '../../../../../common/widget/picker';
import { type Dispatch, defineComponent, effects, reducers } from '../../../../../framework';
import { atClock, ClockTextUtil, filledFromClock } from '../../../clockText';
import { PickRow } from '../../../pickRow';
import { TimeAction as A, TimeActionCreator as AC, type TimeActions } from './action';
import type { ChargeTimeSettingState } from './state';

function TimeComponentView(s: ChargeTimeSettingState, dispatch: Dispatch) {
  return (
    <PickRow
      label="结束充电时间"
      text={s.timeText}
      hint="请选择充电结束时间"
      onTap={() => dispatch(AC.pickEndTime())}
      testId="strategy-end-time"
    />
  );
}

const TimeComponentReducer = reducers<ChargeTimeSettingState, TimeActions>({
  // The effect has filled every part in; one still left out keeps what the row holds.
  [A.changeEndTime]: (s, { payload }) => {
    const hour = payload.hour ?? s.hour;
    const minute = payload.minute ?? s.minute;
    return {
      hour,
      minute,
      dateTime: payload.date ?? s.dateTime,
      timeText: ClockTextUtil.clockText(hour, minute),
    };
  },
});

/** Slot "time": the end time of a schedule, picked as hour and minute. */
export const TimeComponent = defineComponent<ChargeTimeSettingState>({
  name: 'TimeComponent',
  reducer: TimeComponentReducer,
  effect: effects<ChargeTimeSettingState, TimeActions>({
    // A part left out of a time is taken from the clock, so the row shows the time it is now.
    [A.changeEndTime]: ({ payload }, ctx) => {
      const filled = filledFromClock(payload);
      if (!filled) return false;
      ctx.dispatch(AC.changeEndTime(filled));
    },
    [A.pickEndTime]: (_a, ctx) => {
      void showTimePickerSheet(ctx.navigator, {
        initialHour: ctx.state.hour,
        initialMinute: ctx.state.minute,
        onConfirm: (hour, minute) => {
          if (!ctx.isDisposed) ctx.dispatch(AC.changeEndTime({ hour, minute, date: atClock(hour, minute) }));
        },
      });
    },
  }),
  view: TimeComponentView,
});
