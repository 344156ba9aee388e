import { uiOf } from '../../../common/context';
import { businessErrorOf, failureText, HttpError, toldByReply } from '../../../common/net/errors';
import { monthListEffects } from '../../../features/monthList/monthListEffects';
import type { MonthListHost, MonthListPager } from '../../../features/monthList/monthListPager';
import { type EffectContext, type EffectMap, effects, Lifecycle, mergeEffects } from '../../../framework';
import { CustomerManageActionCreator } from '../../../messages/customerManage';
import { UserAccountDetailActionCreator } from '../../../messages/userAccountDetail';
import { UserAccountManageActionCreator } from '../../../messages/userAccountManage';
import { CompanyAmountApiKey, EmployeeAccountApiKey } from '../../../services/company/companyApi';
import { showAllocateCoinDialog, showMaxChargeCountDialog, showRecycleCoinDialog } from '../coinDialogs';
import { type CoinRecord, coinRecordHost } from '../coinRecords';
import {
  UserAccountDetailPageAction as A,
  UserAccountDetailPageActionCreator as AC,
  UserAccountDetailAction,
  type UserAccountDetailActions,
} from './action';
import type { EmployeeRecordPaging } from './memory';
import {
  balanceOf,
  canAllocate,
  canEditStarAccount,
  canRecycle,
  canSetMaxChargeCount,
  coinExplanation,
  isVirtualCoin,
  type UserAccountDetailState,
} from './state';

type Ctx = EffectContext<UserAccountDetailState, EmployeeRecordPaging>;

function host(ctx: EffectContext<UserAccountDetailState, MonthListPager>): MonthListHost<CoinRecord> {
  return coinRecordHost(
    ctx.service(CompanyAmountApiKey),
    {
      searchAccount: ctx.state.user?.account ?? '',
      companyId: ctx.state.user?.companyId ?? '',
      // The log's own kinds: "2" virtual coins, "1" happy coins.
      type: isVirtualCoin(ctx.state) ? '2' : '1',
    },
    {
      groups: () => ctx.state.groups,
      setGroups: (groups) => ctx.dispatch(AC.dataChanged(groups)),
      setLoadState: (state) => ctx.dispatch(AC.changeLoadState(state)),
      toast: (text) => uiOf(ctx).toast(text),
      // The employee's records come ten to a page; a refresh that finds none keeps what is shown.
      pageSize: 10,
      nothingUnpicked: 'keep',
    },
  );
}

const recordEffects = monthListEffects(
  { ...AC, loadData: AC.loadMoreData },
  { changeStateUi: AC.changeLoadState, filterData: AC.filterData },
  host,
) as EffectMap<UserAccountDetailState, EmployeeRecordPaging>;

interface Operation {
  progress: string;
  success: string;
  /** The title of the dialog a refusal shows; a refusal is a toast without one. */
  refusedTitle?: string;
  /** Shown for a refusal without a message, and for a request that timed out. */
  failed: string;
  /** Shown for any other failure that said nothing itself: not a time-out, so not the time-out text. */
  otherFailure: string;
  send: (ctx: Ctx, value: number) => Promise<void>;
  /** Coins given or taken back come out of or go back to the enterprise's balance. */
  movesBalance?: boolean;
}

const OPERATIONS: Record<'addAmount' | 'addStarAmount' | 'removeAmount' | 'setChargeMaxCount', Operation> = {
  addAmount: {
    progress: '分配中',
    success: '分配成功',
    failed: '分配超时，请稍后重试',
    otherFailure: '分配失败，请稍后重试',
    send: (ctx, amount) =>
      ctx.service(EmployeeAccountApiKey).allocateVirtualCoins(ctx.state.user?.id ?? '', amount),
    movesBalance: true,
  },
  addStarAmount: {
    progress: '分配中',
    success: '分配成功',
    refusedTitle: '分配失败',
    failed: '分配超时，请稍后重试',
    otherFailure: '分配失败，请稍后重试',
    send: (ctx, amount) =>
      ctx
        .service(EmployeeAccountApiKey)
        .allocateStarCoins(ctx.state.user?.companyId ?? '', ctx.state.user?.id ?? '', amount),
    movesBalance: true,
  },
  removeAmount: {
    progress: '回收中',
    success: '回收成功',
    refusedTitle: '回收失败',
    failed: '回收超时，请稍后重试',
    otherFailure: '回收失败，请稍后重试',
    send: (ctx, amount) =>
      ctx.service(EmployeeAccountApiKey).recoverCoins(ctx.state.user?.id ?? '', amount, ctx.state.type ?? ''),
    movesBalance: true,
  },
  setChargeMaxCount: {
    progress: '设置中',
    success: '设置成功',
    refusedTitle: '设置失败',
    failed: '设置失败，请重试',
    otherFailure: '设置失败，请重试',
    send: (ctx, count) => ctx.service(EmployeeAccountApiKey).setMaxChargeNum(ctx.state.user?.id ?? '', count),
  },
};

/** One coin or count operation under the loading overlay; a second one waits for the first to end. */
async function operate(ctx: Ctx, op: Operation, value: number): Promise<void> {
  await ctx.memory.operating.run(() => send(ctx, op, value));
}

async function send(ctx: Ctx, op: Operation, value: number): Promise<void> {
  const ui = uiOf(ctx);
  ui.dialogs.showLoading(op.progress);
  try {
    await op.send(ctx, value);
    ui.dialogs.dismissLoading();
    // The management home below shows the enterprise's balance, also when this page was left meanwhile.
    if (op.movesBalance) ctx.broadcast(CustomerManageActionCreator.loadAmount());
    if (ctx.isDisposed) return;
    ui.toast(op.success);
    ctx.setTimeout(() => {
      ctx.dispatch(UserAccountDetailActionCreator.refreshUserDetail());
      ctx.dispatch(AC.refreshData());
    }, 500);
  } catch (e) {
    ui.dialogs.dismissLoading();
    // A sign-out (or the pending cancellation) has told the user already, over the main page it opened.
    if (ctx.isDisposed || toldByReply(e)) return;
    const business = businessErrorOf(e);
    if (business) {
      const text = business.message || op.failed;
      if (op.refusedTitle === undefined) ui.toast(text);
      else ui.dialogs.showAlertDialog(text, { title: op.refusedTitle, confirmText: '知道了' });
    } else {
      const told = otherFailureText(e, op);
      if (told !== undefined) ui.toast(told);
    }
  }
}

const TIMEOUTS: ReadonlySet<string> = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout']);

/**
 * A failure that is not the server's refusal tells what it was: a time-out in the operation's time-out
 * words; a lost connection nothing more (the request's own notice has said so); any other its own text, else
 * that the operation failed.
 */
export function otherFailureText(
  e: unknown,
  op: Pick<Operation, 'failed' | 'otherFailure'>,
): string | undefined {
  if (e instanceof HttpError && TIMEOUTS.has(e.kind)) return op.failed;
  if (e instanceof HttpError && e.networkToastShown) return undefined;
  return failureText(e) || op.otherFailure;
}

async function refreshUser(ctx: Ctx): Promise<void> {
  const u = ctx.state.user;
  try {
    const list = await ctx.service(EmployeeAccountApiKey).fetchAccounts({
      companyId: u?.companyId ?? '',
      page: 1,
      pagecount: 1,
      searchAccount: u?.account ?? '',
    });
    if (list.length > 0 && !ctx.isDisposed) ctx.dispatch(AC.updateUser(list));
  } catch {
    // The account shown stays as it was.
  }
}

const pageEffects = effects<UserAccountDetailState, UserAccountDetailActions, EmployeeRecordPaging>({
  // Leaving the page makes the staff list read its accounts again.
  [Lifecycle.dispose]: (_a, ctx) => ctx.broadcast(UserAccountManageActionCreator.onRefresh()),
  [UserAccountDetailAction.refreshUserDetail]: (_a, ctx) => refreshUser(ctx),
  [A.addAmount]: (a, ctx) => operate(ctx, OPERATIONS.addAmount, a.payload),
  [A.addStarAmount]: (a, ctx) => operate(ctx, OPERATIONS.addStarAmount, a.payload),
  [A.removeAmount]: (a, ctx) => operate(ctx, OPERATIONS.removeAmount, a.payload),
  [A.setChargeMaxCount]: (a, ctx) => operate(ctx, OPERATIONS.setChargeMaxCount, a.payload),
  [A.allocateTapped]: async (_a, ctx) => {
    if (!canAllocate(ctx.state)) return;
    const amount = await showAllocateCoinDialog(ctx.navigator, ctx.state.type ?? '', ctx.state.quickAmounts);
    if (amount === undefined || ctx.isDisposed) return;
    ctx.dispatch(isVirtualCoin(ctx.state) ? AC.addAmount(amount) : AC.addStarAmount(amount));
  },
  [A.recycleTapped]: async (_a, ctx) => {
    const s = ctx.state;
    if (!canRecycle(s)) return;
    const balance = balanceOf(s);
    if (balance <= 0) {
      uiOf(ctx).toast(isVirtualCoin(s) ? '该员⼯虚拟币余额为0' : '该员⼯开心币余额为0');
      return;
    }
    const amount = await showRecycleCoinDialog(ctx.navigator, balance, s.type ?? '', s.quickAmounts);
    if (amount !== undefined && !ctx.isDisposed) ctx.dispatch(AC.removeAmount(amount));
  },
  [A.maxCountTapped]: async (_a, ctx) => {
    if (!canSetMaxChargeCount(ctx.state)) return;
    const count = await showMaxChargeCountDialog(ctx.navigator, 50);
    if (count !== undefined && !ctx.isDisposed) ctx.dispatch(AC.setChargeMaxCount(count));
  },
  [A.coinInfoTapped]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog(coinExplanation(ctx.state), { title: '提示', confirmText: '我知道了' }),
  [A.maxCountInfoTapped]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog('最大充电数表示您可以使用同一个账号在同一时间启动的充电车辆数', {
      title: '提示',
      confirmText: '我知道了',
    }),
  // While a coin operation is under way its loading dialog holds the page, the system back included: the
  // administrator stays to learn whether the coins went.
  [A.backTapped]: (_a, ctx) => {
    if (!ctx.memory.operating.has()) ctx.navigator.pop();
  },
  [A.starAccountTapped]: (_a, ctx) => {
    if (canEditStarAccount(ctx.state)) void ctx.navigator.push('star_account_edit', { user: ctx.state.user });
  },
});

export const userAccountDetailEffect = mergeEffects(recordEffects, pageEffects);
