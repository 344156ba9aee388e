/*
 * Carries out the price page's clicks: editing, adding and removing periods, saving them and
 * leaving. Changes to the periods are sent on as a whole new list in updatePrices. A save first
 * turns the periods into wire text, which also checks them, then sends it, reloads the stored
 * periods and tells the station detail page. Leaving needs the route that bindRoute has put into
 * the memory.
 */
import { uiOf } from '../../../common/context';
import { failureText } from '../../../common/net/errors';
import { type EffectContext, effects } from '../../../framework';
import { PrivateStationDetailActionCreator } from '../../../messages/privateStationDetail';
import { ElectricityPriceApiKey } from '../../../services/homePile/pileSettingsApi';
import { PrivateStubApiKey } from '../../../services/privateStubApi';
import { closeOwnPage } from '../ownRoute';
import {
  ElectricityPriceSetAction as A,
  ElectricityPriceSetActionCreator as AC,
  type ElectricityPriceSetActions,
} from './action';
import { newPeriod, parseSelfFeeInfo, selfFeeInfoOf } from './feeInfo';
import type { PriceSetMemory } from './memory';
import { type ElectricityPriceSetState, withAddedPeriod, withoutPeriod } from './state';

type Ctx = EffectContext<ElectricityPriceSetState, PriceSetMemory>;

async function reloadAfterSave(ctx: Ctx, stubId: string): Promise<void> {
  try {
    const detail = await ctx.service(PrivateStubApiKey).fetchPrivateStubDetail(stubId);
    if (ctx.isDisposed) return;
    // One moment serves all periods of this reload, as the place where their time pickers open.
    const now = new Date();
    const periods = parseSelfFeeInfo(detail?.selfFeeInfo, now);
    ctx.dispatch(AC.updateIsCheck(periods.length > 0));
    // Stored periods come back compact, for the summary. When none are stored, the page gets one
    // empty period numbered 1, so there is a card to fill in.
    ctx.dispatch(AC.updatePrices(periods.length > 0 ? periods : [newPeriod(1, now)]));
  } catch {
    // The page keeps what it shows; the detail page has been told already.
  }
}

async function saveData(ctx: Ctx): Promise<void> {
  // Checked before the saving flag is taken, so a refused input leaves nothing to release.
  const wire = selfFeeInfoOf(ctx.state.periods);
  if ('refusal' in wire) {
    uiOf(ctx).attentionToast(wire.refusal);
    return;
  }
  // A second tap while the first save has not been answered sends nothing.
  if (!ctx.memory.saving.begin()) return;
  ctx.dispatch(AC.updateIsSave(true));
  // Taken before the wait, so that the reload asks for the same pile that was saved.
  const stubId = ctx.state.stubId ?? '';
  try {
    await ctx.service(ElectricityPriceApiKey).saveSelfFeeInfo(stubId, wire.text);
  } catch (e) {
    // The path fails without a toast of its own: the server's text is shown here.
    const text = failureText(e);
    if (!ctx.isDisposed && text) uiOf(ctx).attentionToast(text);
    // The finally block still runs, so saving can be tried again, while the reload and the message
    // to the detail page are skipped.
    return;
  } finally {
    ctx.memory.saving.end();
  }
  // Not awaited: the detail page is told without waiting for this page's own reload.
  void reloadAfterSave(ctx, stubId);
  ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail());
}

function leavePage(ctx: Ctx): void {
  // With nothing to lose, in view mode or once a save has been sent, the page closes without
  // asking.
  if (ctx.state.viewMode || ctx.state.saveSent) {
    closeOwnPage(ctx.navigator, ctx.memory.route);
    return;
  }
  uiOf(ctx).dialogs.showAlertDialog('当前页面编辑内容未保存，确定放弃保存吗？', {
    title: '提示',
    cancelText: '取消',
    confirmText: '确定',
    onConfirm: () => closeOwnPage(ctx.navigator, ctx.memory.route),
  });
}

export const electricityPriceSetEffect = effects<
  ElectricityPriceSetState,
  ElectricityPriceSetActions,
  PriceSetMemory
>({
  [A.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [A.changeEditMode]: (_a, ctx) => {
    // Leaves the summary: the flag goes down, and the periods are copied with compact off so that
    // they show as editor cards. Their prices, types and times stay.
    ctx.dispatch(AC.updateIsCheck(false));
    ctx.dispatch(AC.updatePrices(ctx.state.periods.map((p) => ({ ...p, compact: false }))));
  },
  [A.addPriceClick]: (_a, ctx) =>
    ctx.dispatch(AC.updatePrices(withAddedPeriod(ctx.state.periods, new Date()))),
  [A.removePriceClick]: ({ payload }, ctx) => {
    // Without a period number there is nothing to remove, and the list stays as it is.
    if (payload !== undefined) ctx.dispatch(AC.updatePrices(withoutPeriod(ctx.state.periods, payload)));
  },
  [A.saveDataClick]: (_a, ctx) => void saveData(ctx),
  [A.backPageClick]: (_a, ctx) => leavePage(ctx),
});
