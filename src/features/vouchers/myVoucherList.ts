import { SettingsKey, uiOf } from '../../common/context';
import { businessErrorOf, failureText } from '../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import { LoadState } from '../../common/widget/load';
import type { EffectContext } from '../../framework';
import {
  isKeptKind,
  type PlatformKeys,
  type VoucherChoiceItem,
  type VoucherModel,
  voucherChoiceItem,
} from '../../models/voucher/voucherModel';
import {
  MY_VOUCHERS_PAGE_SIZE,
  VoucherApiKey,
  type VoucherSearchMode,
} from '../../services/voucher/voucherApi';
import { loadPagedList, PagedList, refusesLoadMore, refusesRefresh } from '../pagedList/pagedList';

/** A row of the user's voucher lists: the bind card, the empty item or a voucher. */
export type MyVoucherRow = 'bindCoupon' | 'emptyCoupon' | VoucherChoiceItem;

export interface MyVoucherListState {
  loadState: LoadState;
  couponList: readonly MyVoucherRow[];
  /** The last page came back short: pulling up asks for nothing more. */
  noMore: boolean;
  /** The platform keys the cards' range lines name, as the settings give them. */
  platformKeys: PlatformKeys;
}

export const initMyVoucherList = (): MyVoucherListState => ({
  loadState: LoadState.State_Loading,
  couponList: [],
  noMore: false,
  platformKeys: { app: '', weChat: '', alipay: '' },
});

/** What one page read came to. */
export type VoucherPageAnswer =
  | {
      readonly kind: 'page';
      readonly refresh: boolean;
      readonly vouchers: readonly VoucherModel[];
      readonly keys: PlatformKeys;
    }
  | { readonly kind: 'firstFailed' };

export interface ListShape {
  /** The bind card leads the list (the usable vouchers). */
  readonly bindRow: boolean;
  /** The rows are drawn as used or expired. */
  readonly overdue: boolean;
}

/**
 * Folds a page into the list: a refresh replaces the rows (the bind card first, the empty item when there is
 * nothing), a later page adds its vouchers; only the kept kinds count, and a page shorter than the page size
 * ends the list.
 */
export function foldVoucherPage(
  s: MyVoucherListState,
  a: VoucherPageAnswer,
  shape: ListShape,
): MyVoucherListState {
  if (a.kind === 'firstFailed') return { ...s, loadState: LoadState.State_Error };
  const kept = a.vouchers.filter(isKeptKind).map((v) => voucherChoiceItem(v, shape.overdue));
  const noMore = a.vouchers.length < MY_VOUCHERS_PAGE_SIZE;
  const lead: MyVoucherRow[] = shape.bindRow ? ['bindCoupon'] : [];
  if (a.refresh) {
    const rows = kept.length === 0 ? [...lead, 'emptyCoupon' as const] : [...lead, ...kept];
    return { loadState: LoadState.State_Success, couponList: rows, noMore, platformKeys: a.keys };
  }
  return { ...s, couponList: kept.length === 0 ? s.couponList : [...s.couponList, ...kept], noMore };
}

/** The rows the list draws: everything up to and with the empty item. */
export function shownRows(rows: readonly MyVoucherRow[]): readonly MyVoucherRow[] {
  const end = rows.indexOf('emptyCoupon');
  return end < 0 ? rows : rows.slice(0, end + 1);
}

/** The paging record of one list: the next page and the pull indicators. */
export class MyVoucherListMemory extends PagedList {}

type ListCtx = EffectContext<MyVoucherListState, MyVoucherListMemory>;

/** The toast of a failed later page: the server's refusal, the failure's text, or the general one. */
function failureToast(e: unknown): string {
  const refused = businessErrorOf(e);
  if (refused)
    return refused.code === SIGNED_OUT_CODE || refused.code === CANCELLATION_PENDING_CODE
      ? ''
      : refused.message;
  return failureText(e) ?? '请求失败，请稍候重试';
}

/**
 * Reads a page of the user's vouchers: the first page of the tab, a refresh, or the next page. The page
 * number moves on only when vouchers of the kept kinds came; a failed first page shows the failure view
 * without a toast.
 */
export function fetchVoucherPage(
  ctx: ListCtx,
  mode: VoucherSearchMode,
  o: { first: boolean; refresh: boolean },
  answered: (a: VoucherPageAnswer) => void,
): Promise<void> {
  return loadPagedList<VoucherModel>(ctx.memory, o.refresh, {
    pageSize: MY_VOUCHERS_PAGE_SIZE,
    fetch: (page) => ctx.service(VoucherApiKey).findMyVouchers(mode, page),
    advances: (vouchers) => vouchers.some(isKeptKind),
    isDisposed: () => ctx.isDisposed,
    received: (vouchers, refresh) =>
      answered({ kind: 'page', refresh, vouchers, keys: ctx.service(SettingsKey).voucherPlatformKeys }),
    failed: (e) => {
      if (o.first) answered({ kind: 'firstFailed' });
      else uiOf(ctx).toast(failureToast(e));
    },
  });
}

/** A pull-down while a load runs, or a pull-up while a refresh runs, ends at once. */
export function pullRefresh(
  ctx: ListCtx,
  mode: VoucherSearchMode,
  answered: (a: VoucherPageAnswer) => void,
): void {
  if (!refusesRefresh(ctx.memory))
    void fetchVoucherPage(ctx, mode, { first: false, refresh: true }, answered);
}

export function pullLoadMore(
  ctx: ListCtx,
  mode: VoucherSearchMode,
  answered: (a: VoucherPageAnswer) => void,
): void {
  if (!refusesLoadMore(ctx.memory, !ctx.state.noMore))
    void fetchVoucherPage(ctx, mode, { first: false, refresh: false }, answered);
}
