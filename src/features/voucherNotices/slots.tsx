import { type Dispatch, defineComponent, effects, type Navigator, reducers } from '../../framework';
import {
  NewGetVouchersAction,
  NewGetVouchersActionCreator,
  type NewGetVouchersInbox,
} from '../../messages/newGetVouchers';
import {
  WillOutDateVouchersAction,
  WillOutDateVouchersActionCreator,
  type WillOutDateVouchersInbox,
} from '../../messages/willOutDateVouchers';
import type { AppPopInfo } from '../../models/seams/mapSeams';
import type { VoucherModel } from '../../models/voucher/voucherModel';
import { expiringVoucherFigure, type NoticeVoucher, newVoucherFigure, VoucherNotice } from './voucherNotice';

/**
 * What a voucher notice slot edits of its host: the list, the expand flag both notices share, whether
 * a notice shows and its slide offset. The connectors write all four back, so a fold, a close or a
 * "去查看" reaches the host without a host action.
 */
export interface VoucherSlotState<V> {
  vouchers: readonly V[];
  expand: boolean;
  show: boolean;
  /** Slide offset of the notice, logical pixels. */
  top: number;
}

export type WillOutDateVouchersState = VoucherSlotState<VoucherModel>;
export type NewGetVouchersState = VoucherSlotState<AppPopInfo>;

function NoticeBox(props: { top: number; children: React.ReactNode }) {
  return (
    <div style={{ transform: `translateY(calc(${props.top}px - var(--du) * 88))` }}>{props.children}</div>
  );
}

/** An expiring voucher's row: what is left of it, its name and, unless it runs without end, its end day. */
export const expiringNoticeVoucher = (v: VoucherModel): NoticeVoucher => ({
  id: v.id,
  name: v.nameForShow,
  endTime: v.endTime,
  value: expiringVoucherFigure(v.type, v.surplusAmount),
  // Vouchers of model type 0 run without an end date.
  showExpiry: v.modelType !== 0,
});

function WillOutDateVouchersView(state: WillOutDateVouchersState, dispatch: Dispatch) {
  if (!state.show || state.vouchers.length === 0) return null;
  return (
    <NoticeBox top={state.top}>
      <VoucherNotice
        kind="expiring"
        vouchers={state.vouchers.map(expiringNoticeVoucher)}
        expand={state.expand}
        onToggle={() => dispatch(WillOutDateVouchersActionCreator.expandToggled())}
        onView={() => dispatch(WillOutDateVouchersActionCreator.viewTapped())}
        onClose={() => dispatch(WillOutDateVouchersActionCreator.closeTapped())}
      />
    </NoticeBox>
  );
}

/** The expiring vouchers' notice wins: the new ones show only while none is about to expire. */
function NewGetVouchersView(state: NewGetVouchersState & { expiringShown?: boolean }, dispatch: Dispatch) {
  if (!state.show || state.vouchers.length === 0 || state.expiringShown) return null;
  return (
    <NoticeBox top={state.top}>
      <VoucherNotice
        kind="new"
        vouchers={state.vouchers.map((p) => ({
          id: p.id,
          name: p.nameForShow ?? p.title ?? p.content,
          endTime: p.endTime,
          value: newVoucherFigure(p.subType, p.voucherValue),
          showExpiry: p.spare1 !== '0',
        }))}
        expand={state.expand}
        onToggle={() => dispatch(NewGetVouchersActionCreator.expandToggled())}
        onView={() => dispatch(NewGetVouchersActionCreator.viewTapped())}
        onClose={() => dispatch(NewGetVouchersActionCreator.closeTapped())}
      />
    </NoticeBox>
  );
}

function slotReducer<V>(types: { expandToggled: string; viewTapped: string; closeTapped: string }) {
  return {
    [types.expandToggled]: (s: VoucherSlotState<V>) => ({ ...s, expand: !s.expand }),
    [types.viewTapped]: (s: VoucherSlotState<V>) => ({ ...s, show: false }),
    [types.closeTapped]: (s: VoucherSlotState<V>) => ({ ...s, vouchers: [], top: 0 }),
  };
}

/** False: the tap goes on to the slot's reducer, which hides the notice. */
function openCoupons(navigator: Navigator): false {
  void navigator.push('my_coupon');
  return false;
}

export const WillOutDateVouchersComponent = defineComponent<WillOutDateVouchersState>({
  name: 'WillOutDateVouchersComponent',
  reducer: reducers<WillOutDateVouchersState, WillOutDateVouchersInbox>(
    slotReducer<VoucherModel>(WillOutDateVouchersAction),
  ),
  effect: effects<WillOutDateVouchersState, WillOutDateVouchersInbox>({
    [WillOutDateVouchersAction.viewTapped]: (_a, ctx) => openCoupons(ctx.navigator),
  }),
  view: WillOutDateVouchersView,
});

export const NewGetVouchersComponent = defineComponent<NewGetVouchersState & { expiringShown?: boolean }>({
  name: 'NewGetVouchersComponent',
  reducer: reducers<NewGetVouchersState & { expiringShown?: boolean }, NewGetVouchersInbox>(
    slotReducer<AppPopInfo>(NewGetVouchersAction),
  ),
  effect: effects<NewGetVouchersState, NewGetVouchersInbox>({
    [NewGetVouchersAction.viewTapped]: (_a, ctx) => openCoupons(ctx.navigator),
  }),
  view: NewGetVouchersView,
});

/** The fields a host keeps for both notices, under the names the home tab and the home map share. */
export interface VoucherNoticeHost {
  willOutDateVouchers: readonly VoucherModel[];
  newGetVouchers: readonly AppPopInfo[];
  showWillOutDateOrNewGetVouchers: boolean;
  willOutDateOrNewGetVouchersExpand: boolean;
  willOutDateOrNewGetVouchersTop: number;
}

/**
 * `gateOnShow`: a notice shows only while its host's show flag is up (the loads raise it, "去查看"
 * lowers it); without it a notice shows while its list holds vouchers.
 */
export interface VoucherConnectorOptions {
  gateOnShow: boolean;
}

function readShared(host: VoucherNoticeHost, o: VoucherConnectorOptions) {
  return {
    expand: host.willOutDateOrNewGetVouchersExpand,
    show: o.gateOnShow ? host.showWillOutDateOrNewGetVouchers : true,
    top: host.willOutDateOrNewGetVouchersTop,
  };
}

function writeShared(
  host: VoucherNoticeHost,
  sub: VoucherSlotState<unknown>,
  o: VoucherConnectorOptions,
): void {
  host.willOutDateOrNewGetVouchersExpand = sub.expand;
  if (o.gateOnShow) host.showWillOutDateOrNewGetVouchers = sub.show;
  host.willOutDateOrNewGetVouchersTop = sub.top;
}

export function willOutDateVouchersConnector<H extends VoucherNoticeHost>(o: VoucherConnectorOptions) {
  return {
    read(host: H | undefined): WillOutDateVouchersState | undefined {
      if (!host) return undefined;
      return { vouchers: host.willOutDateVouchers, ...readShared(host, o) };
    },
    write(host: H, sub: WillOutDateVouchersState): void {
      host.willOutDateVouchers = sub.vouchers;
      writeShared(host, sub, o);
    },
  };
}

export function newGetVouchersConnector<H extends VoucherNoticeHost>(o: VoucherConnectorOptions) {
  return {
    read(host: H | undefined): (NewGetVouchersState & { expiringShown?: boolean }) | undefined {
      if (!host) return undefined;
      return {
        vouchers: host.newGetVouchers,
        ...readShared(host, o),
        expiringShown: host.willOutDateVouchers.length > 0,
      };
    },
    write(host: H, sub: NewGetVouchersState): void {
      host.newGetVouchers = sub.vouchers;
      writeShared(host, sub, o);
    },
  };
}
