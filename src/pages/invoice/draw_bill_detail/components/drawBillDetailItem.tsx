/*
 * Draws one order of the list as a card, working only from the row's own state. The order kind
 * decides both whether a station is passed and how the time is labelled.
 */
import { defineComponent, effects, reducers } from '../../../../framework';
import { OrderCard } from '../../orderCard';
import { DrawBillDetailItemAction, type DrawBillDetailItemActions } from '../action';
import { type DrawBillDetailItemState, orderNumberOf } from '../state';

function DrawBillDetailItemView(r: DrawBillDetailItemState) {
  // An unnamed station becomes an empty string for kinds 0 and 2; undefined is kept for kinds
  // without a station.
  return (
    <OrderCard
      stationName={r.orderKind === 0 || r.orderKind === 2 ? (r.stationName ?? '') : undefined}
      orderNumber={orderNumberOf(r)}
      amount={r.amount}
      timeLabel={r.orderKind === 3 ? '订购时间' : '支付时间'}
      time={r.orderEndTime}
    />
  );
}

/** One order of the application: its station (charging and membership orders), number, amount and time. */
export const DrawBillDetailItemComponent = defineComponent<DrawBillDetailItemState>({
  name: 'DrawBillDetailItemComponent',
  reducer: reducers<DrawBillDetailItemState, DrawBillDetailItemActions>({
    // A shallow copy, with every field unchanged.
    [DrawBillDetailItemAction.action]: (r) => ({ ...r }),
  }),
  effect: effects<DrawBillDetailItemState, DrawBillDetailItemActions>({}),
  view: DrawBillDetailItemView,
});
