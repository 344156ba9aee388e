import { SessionKey, uiOf } from '../../../common/context';
import { toldByReply } from '../../../common/net/errors';
import { showChoiceSheet, showTimePickerSheet } from '../../../common/widget/picker';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { PrivateStationDetailActionCreator } from '../../../messages/privateStationDetail';
import { PrivateStubBindApiKey } from '../../../services/privateStubApi';
import { atClock, ClockTextUtil, filledFromClock } from '../clockText';
import { closeOwnPage } from '../ownRoute';
import {
  StationStrategyAction as A,
  StationStrategyActionCreator as AC,
  type StationStrategyActions,
} from './action';
import type { StationStrategyMemory } from './memory';
import { type StationStrategyState, saveRefusal } from './state';

type Ctx = EffectContext<StationStrategyState, StationStrategyMemory>;

async function load(ctx: Ctx): Promise<void> {
  await ctx.memory.inFlight.run(async () => {
    try {
      const steward = await ctx.service(PrivateStubBindApiKey).fetchSteward(ctx.state.stubId ?? '');
      if (!ctx.isDisposed) ctx.dispatch(AC.stewardLoaded({ steward, now: new Date() }));
    } catch {
      // The request layer has told the user; the page stays a new schedule until a load answers.
    }
  }, 'load');
}

/**
 * A saved change: the detail page reloads and this page goes. Left while the request ran, the page is
 * gone, but the server holds the change all the same: the detail page still reloads.
 */
function finish(ctx: Ctx, toast: string): void {
  if (!ctx.isDisposed) uiOf(ctx).toast(toast);
  ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail());
  if (!ctx.isDisposed) closeOwnPage(ctx.navigator, ctx.memory.route);
}

async function switchOff(ctx: Ctx): Promise<void> {
  if (!ctx.state.hasSavedSteward) {
    finish(ctx, '提交成功');
    return;
  }
  await ctx.memory.inFlight.run(async () => {
    try {
      await ctx.service(PrivateStubBindApiKey).closeSteward(ctx.state.stewardId, '0');
    } catch {
      return;
    }
    // Whatever data the reply carries, the schedule is off: the page says so and goes.
    finish(ctx, '提交成功');
  }, 'save');
}

async function send(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  await ctx.memory.inFlight.run(async () => {
    try {
      await ctx.service(PrivateStubBindApiKey).addSteward({
        stubId: s.stubId ?? '',
        stopType: s.isByTime ? '0' : '1',
        startTime: ClockTextUtil.clockText(s.startHour, s.startMinute),
        endTime: ClockTextUtil.clockText(s.endHour, s.endMinute),
        degree: Math.floor(s.endEnergy),
        exceptionReconnection: 0,
        securityCharge: 1,
        id: s.stewardId,
      });
    } catch {
      return;
    }
    finish(ctx, '提交成功');
  }, 'save');
}

function save(ctx: Ctx): void {
  const s = ctx.state;
  // Before the saved schedule is known a save would add a second one. After a failed load the tap asks
  // for the schedule again, so the button is never dead; the next tap saves.
  if (!s.loaded) {
    if (!ctx.memory.inFlight.has('load')) void load(ctx);
    return;
  }
  if (ctx.memory.inFlight.has('save')) return;
  const ui = uiOf(ctx);
  if (!s.isSwitchOn) {
    if (s.startTimeText === '' && s.endTimeText === '') {
      void switchOff(ctx);
      return;
    }
    ui.dialogs.showAlertDialog('预约状态未开启，预约信息不会保存，是否继续保存', {
      title: '提示',
      cancelText: '取消',
      confirmText: '继续保存',
      onConfirm: () => void switchOff(ctx),
    });
    return;
  }
  const refusal = saveRefusal(s);
  if (refusal !== undefined) {
    ui.toast(refusal);
    return;
  }
  void send(ctx);
}

async function remove(ctx: Ctx): Promise<void> {
  if (!ctx.state.hasSavedSteward) {
    finish(ctx, '已删除');
    return;
  }
  await ctx.memory.inFlight.run(async () => {
    try {
      await ctx.service(PrivateStubBindApiKey).closeSteward(ctx.state.stewardId, '1');
    } catch (e) {
      // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
      if (!ctx.isDisposed && !toldByReply(e)) uiOf(ctx).toast('删除失败');
      return;
    }
    finish(ctx, '已删除');
  }, 'delete');
}

export const stationStrategyEffect = effects<
  StationStrategyState,
  StationStrategyActions,
  StationStrategyMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    // Without a signed-in user there is nothing to load; the request layer would sign out anyway.
    if (ctx.service(SessionKey).userId !== undefined) void load(ctx);
    else ctx.dispatch(AC.stewardLoaded({ steward: undefined, now: new Date() }));
  },
  [A.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [A.saveSteward]: (_a, ctx) => save(ctx),
  [A.deleteSteward]: (_a, ctx) => void remove(ctx),
  // A part left out of a start time is taken from the clock, as the end time row does.
  [A.changeStartTime]: ({ payload }, ctx) => {
    const filled = filledFromClock(payload);
    if (!filled) return false;
    ctx.dispatch(AC.changeStartTime(filled));
  },
  [A.pickStartTime]: (_a, ctx) =>
    void showTimePickerSheet(ctx.navigator, {
      initialHour: ctx.state.startHour,
      initialMinute: ctx.state.startMinute,
      onConfirm: (hour, minute) => {
        if (!ctx.isDisposed) ctx.dispatch(AC.changeStartTime({ hour, minute, date: atClock(hour, minute) }));
      },
    }),
  [A.chooseMode]: (_a, ctx) =>
    void showChoiceSheet(ctx.navigator, {
      label: '预约模式',
      choices: ['按时间充电', '按电量充电'],
      onPick: (i) => {
        if (ctx.isDisposed) return;
        ctx.dispatch(i === 0 ? AC.changeTimeBtnChoice(true) : AC.changeMeterBtnChoice(true));
      },
    }),
  [A.askDelete]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog('删除后将不再定时启动充电', {
      title: '确定删除预约充电模式吗？',
      cancelText: '暂不删除',
      confirmText: '确认删除',
      onConfirm: () => {
        if (!ctx.isDisposed) ctx.dispatch(AC.deleteSteward());
      },
    }),
});
