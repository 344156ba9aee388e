/*
 * Defines the page of used or expired vouchers on top of the shared voucher list, with its
 * effects, reducer and view together. Answers travel through updateExpiredCouponList to
 * foldVoucherPage, and MyVoucherListView draws the resulting state. Its callbacks dispatch the
 * actions that start the next fetch or open a detail page. The pull controller lives in the page's
 * memory, not in the state.
 */
import { LoadState } from '../../../common/widget/load';
import { openCouponDetail } from '../../../features/vouchers/couponLinks';
import {
  fetchVoucherPage,
  foldVoucherPage,
  initMyVoucherList,
  MyVoucherListMemory,
  type MyVoucherListState,
  pullLoadMore,
  pullRefresh,
  type VoucherPageAnswer,
} from '../../../features/vouchers/myVoucherList';
import styles from '../../../features/vouchers/myVoucherList.module.css';
import { MyVoucherListView } from '../../../features/vouchers/myVoucherListView';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  Lifecycle,
  reducers,
  type ViewService,
} from '../../../framework';
import { VoucherSearchMode } from '../../../services/voucher/voucherApi';
import {
  OutdateCouponAction as A,
  OutdateCouponActionCreator as C,
  type OutdateCouponActions,
} from './action';

type Ctx = EffectContext<MyVoucherListState, MyVoucherListMemory>;
const MODE = VoucherSearchMode.UsedOrExpired;
/**
 * Binding ctx first leaves a function of the answer alone, the callback form that the fetch
 * helpers are given.
 */
const answer = (ctx: Ctx) => (a: VoucherPageAnswer) => ctx.dispatch(C.updateExpiredCouponList(a));
/**
 * Shared by opening and retrying; the promise is dropped because the answer callback delivers the
 * result.
 */
const first = (ctx: Ctx) => void fetchVoucherPage(ctx, MODE, { first: true, refresh: true }, answer(ctx));

/** The note shows only under vouchers. */
const holdsVouchers = (s: MyVoucherListState) => s.couponList.some((r) => typeof r !== 'string');

/**
 * Rows may be strings as well as vouchers, so a list holding only strings gets no footer note.
 */
function OutdateCouponView(s: MyVoucherListState, dispatch: Dispatch, vs: ViewService<MyVoucherListMemory>) {
  return (
    <MyVoucherListView
      s={s}
      listKind={1}
      controller={vs.memory.controller}
      onRetry={() => dispatch(C.errorRetry())}
      onRefresh={() => dispatch(C.refreshCouponData())}
      onLoadMore={() => dispatch(C.loadMoreCouponData())}
      onDetail={(id) => dispatch(C.toCouponDetail(id))}
      footer={holdsVouchers(s) ? <p className={styles.note}>仅展示近半年已过期卡券记录</p> : undefined}
      testId="outdate-coupons"
    />
  );
}

/** Route outdate_coupon: the user's used and expired vouchers, twenty a page, each with its stamp. */
export const page = definePage({
  name: 'OutdateCouponPage',
  // Route arguments are ignored; the page starts from the shared list's initial state.
  initState: (_args: unknown) => initMyVoucherList(),
  reducer: reducers<MyVoucherListState, OutdateCouponActions>({
    // First pages, refreshes and further pages all arrive by this one action, since the three
    // fetch paths share the same answer callback.
    [A.updateExpiredCouponList]: (s, { payload }) =>
      foldVoucherPage(s, payload, { bindRow: false, overdue: true }),
    // Only the load state changes; the rows are kept until an answer is folded in.
    [A.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  }),
  effect: effects<MyVoucherListState, OutdateCouponActions, MyVoucherListMemory>({
    [Lifecycle.init]: (_a, ctx) => {
      first(ctx);
      return false;
    },
    // Passes on what pullRefresh returns, whereas opening and retrying return false without
    // waiting for their fetch.
    [A.refreshCouponData]: (_a, ctx) => pullRefresh(ctx, MODE, answer(ctx)),
    [A.loadMoreCouponData]: (_a, ctx) => pullLoadMore(ctx, MODE, answer(ctx)),
    [A.errorRetry]: (_a, ctx) => {
      first(ctx);
      return false;
    },
    [A.changeTab]: () => undefined,
    [A.toCouponDetail]: ({ payload }, ctx) => openCouponDetail(ctx, payload),
  }),
  // A factory rather than a shared object, so one opening's paging doesn't carry over into
  // another.
  memory: () => new MyVoucherListMemory(),
  view: OutdateCouponView,
});
