/*
 * Runs the side effects of the saved trips page: reading the list, deleting a trip, opening the
 * planning page and writing the operation log. Handlers look a row up by its index in the state of
 * that moment. `clickMore` leads to `clickDeleteRoutePlan` once the user has confirmed, and a
 * successful delete ends in a fresh load.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { type EffectContext, effects, Lifecycle, mergeEffects } from '../../../framework';
import {
  RoutePlanListActionCreator as A,
  RoutePlanListClickAction as C,
  RoutePlanListClickActionCreator,
  type RoutePlanListClickInbox,
} from '../../../messages/routePlanList';
import {
  RoutePlanTrackAction,
  RoutePlanTrackActionCreator,
  type RoutePlanTrackInbox,
} from '../../../messages/routePlanTrack';
import { copyTripPoint } from '../../../models/route/routeModels';
import { type RoutePlanListItem, readSavedRoute } from '../../../models/route/savedRoute';
import { CommonApiKey } from '../../../services/commonApi';
import { openRowActions } from './rowActions';
import type { RoutePlanListState } from './state';

type Ctx = EffectContext<RoutePlanListState>;

async function load(ctx: Ctx): Promise<void> {
  let data: unknown;
  try {
    data = await ctx.service(CommonApiKey).searchRoutes();
  } catch {
    // The request layer has said so; the rows stay as they are.
    return;
  }
  // An empty list passes this check and clears the rows; a reply that is no list leaves them
  // alone.
  if (data === null || data === undefined || ctx.isDisposed || !Array.isArray(data)) return;
  // Entries that `readSavedRoute` cannot read drop out, so a row's index may differ from its place
  // in the reply.
  const rows = data.flatMap((e) => {
    const row = readSavedRoute(e);
    return row ? [row] : [];
  });
  ctx.dispatch(A.updateDataSource(rows));
}

function log(ctx: Ctx, startName: string, endName: string, type: string): void {
  // The operation log is the server's record only; its failure changes nothing here.
  void ctx
    .service(CommonApiKey)
    .addRouteOperateLog(startName, endName, type)
    .catch(() => undefined);
}

/**
 * A missing index means the first row. The result is undefined when no row stands there, so
 * callers must check it.
 */
const rowAt = (ctx: Ctx, index: number | undefined): RoutePlanListItem | undefined =>
  ctx.state.rows[index ?? 0];

async function deleteRow(ctx: Ctx, index: number): Promise<void> {
  const row = rowAt(ctx, index);
  if (!row) return;
  try {
    await ctx.service(CommonApiKey).deleteRoute(row.id ?? '');
  } catch {
    // Not deleted: the row stays and nothing says it went.
    return;
  }
  if (ctx.isDisposed) return;
  // Filters the current rows by object identity, because the list may have been reloaded while the
  // request ran and an index could then hit another trip.
  ctx.dispatch(A.updateDataSource(ctx.state.rows.filter((r) => r !== row)));
  uiOf(ctx).toast('删除成功');
  await load(ctx);
}

async function more(ctx: Ctx, index: number): Promise<void> {
  const chosen = await openRowActions(
    ctx.navigator,
    () =>
      new Promise<boolean>((resolve) => {
        // The sheet's answer waits on this promise, which settles only through the two callbacks.
        uiOf(ctx).dialogs.showAlertDialog('是否确认删除该行程', {
          title: '确认删除',
          cancelText: '取消',
          confirmText: '确定',
          onConfirm: () => resolve(true),
          onCancel: () => resolve(false),
        });
      }),
  );
  if (chosen === 'delete' && !ctx.isDisposed)
    ctx.dispatch(RoutePlanListClickActionCreator.clickDeleteRoutePlan(index));
}

const clickEffect = effects<RoutePlanListState, RoutePlanListClickInbox>({
  [Lifecycle.init]: async (_a, ctx) => {
    await load(ctx);
    // `load` swallows a failed request, so the visit is logged even then.
    if (ctx.service(SessionKey).isLogin) log(ctx, '', '', '1');
  },
  [C.clickAddRoutePlan]: (_a, ctx) => {
    ctx.dispatch(RoutePlanTrackActionCreator.userTrack({ startName: '', endName: '', type: '5' }));
    void ctx.navigator.push('page_route_plan');
  },
  [C.clickListItem]: (a, ctx) => {
    const row = rowAt(ctx, a.payload);
    if (!row) return;
    // The points are copied so that edits on the planning page do not reach the row in this list.
    void ctx.navigator.push('page_route_plan', {
      wayPoints: row.wayPoints.map(copyTripPoint),
      ...(row.id !== undefined ? { saveRouteID: row.id } : {}),
      range: row.range,
      soc: row.soc,
      minSoc: row.minSoc,
      maxSoc: row.maxSoc,
      batteryCapacity: row.batteryCapacity,
      strategy: row.strategy,
    });
  },
  [C.clickMore]: (a, ctx) => more(ctx, a.payload ?? 0),
  [C.clickDeleteRoutePlan]: (a, ctx) => deleteRow(ctx, a.payload ?? 0),
  [C.refreshData]: (_a, ctx) => load(ctx),
});

const trackEffect = effects<RoutePlanListState, RoutePlanTrackInbox>({
  [RoutePlanTrackAction.userTrack]: (a, ctx) => {
    if (!a.payload || !ctx.service(SessionKey).isLogin) return;
    log(ctx, a.payload.startName ?? '', a.payload.endName ?? '', a.payload.type ?? '');
  },
});

export const routePlanListEffect = mergeEffects(clickEffect, trackEffect);
