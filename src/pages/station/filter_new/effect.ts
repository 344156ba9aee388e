/*
 * Tracks the filter tags page and carries out its confirm. A signed-out user's choice is broadcast
 * to the map and the station list and the page closes at once. For a signed-in user the preference
 * is saved first, and the broadcasts and the pop follow only if that succeeds. After the save the
 * state is read again, because it may have changed during the wait.
 */
import { PositionKey, SessionKey, type UserPosition } from '../../../common/context';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { StationListActionCreator } from '../../../messages/stationList';
import { filterCriteriasOf } from '../../../models/station';
import { BuriedLogEvent, type BuriedLogOptions } from '../../../services/analytics';
import { CommonApiKey } from '../../../services/commonApi';
import { FilterNewActionCreator as A, FilterNewAction, type FilterNewActions } from './action';
import type { FilterNewState } from './state';

type Ctx = EffectContext<FilterNewState>;

function track(position: UserPosition, content: string, type: string, extra: BuriedLogOptions = {}): void {
  void BuriedLogEvent.send('getStubGroup', content, type, 'screenPage', {
    ...extra,
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

function trackConfirm(ctx: Ctx): void {
  const s = ctx.state;
  const remember = s.rememberSelect;
  const extParams =
    s.selectedFilters.length === 0
      ? { remember }
      : { filterCriterias: filterCriteriasOf(s.selectedFilters), remember };
  track(ctx.service(PositionKey), '筛选页面确定点击', '1', { extParams });
}

function broadcastChoice(ctx: Ctx): void {
  const chosen = ctx.state.selectedFilters;
  ctx.broadcast(MainMapActionCreator.changeFilterCondition(chosen));
  ctx.broadcast(StationListActionCreator.changeFilterCondition(chosen));
}

async function confirm(ctx: Ctx): Promise<void> {
  trackConfirm(ctx);
  const session = ctx.service(SessionKey);
  // Signed out, nothing is saved and the remember tick is not broadcast.
  if (!session.isLogin) {
    broadcastChoice(ctx);
    ctx.navigator.pop();
    return;
  }
  // Drops a second tap while the first save is still running.
  if (ctx.state.isConfirming) return;
  ctx.dispatch(A.updateProcessingConfirm(true));
  const s = ctx.state;
  // Fixed before the request starts, so ids and codes describe the same tags. A tag without an id
  // leaves an empty place: ids a, none, c become 'a,,c'. Without the tick both arguments are
  // undefined, and the call is still made.
  const remembered = s.rememberSelect
    ? {
        ids: s.selectedFilters.map((t) => t.id ?? '').join(','),
        codes: filterCriteriasOf(s.selectedFilters),
      }
    : undefined;
  try {
    await ctx.service(CommonApiKey).saveSearchTagUserPreferences(remembered?.ids, remembered?.codes);
  } catch {
    // Nothing has been broadcast yet, so the page stays open with its choice, and clearing the
    // flag lets the user confirm again.
    if (!ctx.isDisposed) ctx.dispatch(A.updateProcessingConfirm(false));
    return;
  }
  // The choice as it stands now: the chips stay live while the save runs.
  broadcastChoice(ctx);
  ctx.broadcast(MainMapActionCreator.changeRemberSelect(ctx.state.rememberSelect));
  ctx.broadcast(StationListActionCreator.changeRemberSelect(ctx.state.rememberSelect));
  // A forced sign-out meanwhile has taken the app to the main page already.
  if (!ctx.isDisposed && ctx.service(SessionKey).isLogin) ctx.navigator.pop();
}

export const filterNewEffect = effects<FilterNewState, FilterNewActions>({
  [Lifecycle.init]: (_a, ctx) => track(ctx.service(PositionKey), '筛选页面曝光', '2'),
  [FilterNewAction.confirm]: (_a, ctx) => confirm(ctx),
});
