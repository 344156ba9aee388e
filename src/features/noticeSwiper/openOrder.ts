import type { Navigator } from '../../framework';
import type { ChargingInfo } from '../../models/seams/mapSeams';
import type { ReservationModel } from '../../models/seams/reservationSeams';
import type { CurrentReservationEntry } from '../../services/commonApiModels';

/** The page of an ongoing order; with `stop` the page is asked to end it. */
export function openOngoingOrder(navigator: Navigator, order: ChargingInfo, stop: boolean): void {
  const pageFrom = stop ? { pageFrom: 'stop_charging_union' } : {};
  if (order.isPrivateStub === '1') {
    void navigator.push('private_charge_order_detail', {
      chargeId: order.id ?? '',
      appkey: order.appkey,
      ...pageFrom,
    });
    return;
  }
  void navigator.push('prepaid_and_charging', {
    chargeId: order.id ?? '',
    stubId: order.stubId ?? '',
    pageStatus: 20,
    appkey: order.appkey,
    ...pageFrom,
    chargeMode: order.chgOrDischgSign === 1 ? 2 : 1,
  });
}

/** The reservation's own page, where it counts down and offers cancelling and lowering the lock. */
export function openReservation(navigator: Navigator, r: CurrentReservationEntry): void {
  void navigator.push('reserve_info', {
    reserveId: r.id ?? '',
    stubId: r.stubId ?? '',
    stubGroupId: r.stubGroupId ?? '',
  });
}

/** The swiper's reservation as the station pages' handlers take it: the terminal type as an integer. */
export function reservationModelOf(r: CurrentReservationEntry): ReservationModel {
  const type = Number.parseInt(r.appointStubType ?? '', 10);
  return {
    ...(r.id === undefined ? {} : { id: r.id }),
    ...(r.stubId === undefined ? {} : { stubId: r.stubId }),
    ...(r.stubGroupId === undefined ? {} : { stubGroupId: r.stubGroupId }),
    appointStubType: Number.isNaN(type) ? 0 : type,
  };
}
