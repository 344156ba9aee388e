/*
 * Pins down how notices become pages and when the reservation takes the focus. The cases chain the
 * pure functions as the component does: `derivePages` builds a state, `onPage` marks the page on
 * show, and `updatePages` takes that state with fresh notices. A focus of 0 means the host is to
 * be told, undefined that the user stays put.
 */
import { describe, expect, it } from 'vitest';
import { orderNotification, NotificationType as T } from '../../models/orderNotification';
import {
  derivePages,
  EMPTY_PAGES,
  indicatorDots,
  onPage,
  pageCount,
  swiperTitle,
  updatePages,
} from './pages';

/**
 * Showable by default, with ten minutes left between the two server times. `over` is spread last,
 * so a case can replace a field or blank it with undefined.
 */
const reservation = (over: Record<string, unknown> = {}) =>
  orderNotification(T.NotificationType_appointmentOrder, {
    id: 'r1',
    status: '2',
    currentTime: '2026.12.30 10:00:00',
    invalidTime: '2026.12.30 10:10:00',
    stubName: '1号桩',
    ...over,
  });
const charges = (...ids: string[]) =>
  orderNotification(
    T.NotificationType_chargingOrder,
    ids.map((id) => ({ id, soc: 40 })),
  );

describe('notice swiper pages', () => {
  // The charges are listed first in the input to show that the page order does not depend on the
  // notice order.
  it('puts the reservation first and the charges after it, in the server order', () => {
    const { pages, focus } = derivePages(EMPTY_PAGES, [charges('c1', 'c2'), reservation()]);
    expect(pageCount(pages)).toBe(3);
    expect(pages.reservation?.id).toBe('r1');
    expect(pages.chargeOrders.map((o) => o.id)).toEqual(['c1', 'c2']);
    expect(focus).toBe(0);
    expect(swiperTitle(pages)).toBe('1笔预约提示');
    expect(swiperTitle(onPage(pages, 1))).toBe('2笔充放电提示');
    expect(swiperTitle(onPage(pages, 0))).toBe('1笔预约提示');
  });

  // Each row breaks one condition for showing: the status, an end later than now, a present end, a
  // readable now.
  it.each([
    ['status 3', { status: '3' }],
    ['end equal to now', { invalidTime: '2026.12.30 10:00:00' }],
    ['no end', { invalidTime: undefined }],
    ['unreadable now', { currentTime: 'soon' }],
  ])('drops a reservation with %s', (_name, over) => {
    const { pages, focus } = derivePages(EMPTY_PAGES, [reservation(over)]);
    expect(pages.reservation).toBeUndefined();
    expect(pageCount(pages)).toBe(0);
    expect(focus).toBeUndefined();
  });

  it('ignores other kinds and a charge notice without a list', () => {
    const { pages } = derivePages(EMPTY_PAGES, [
      orderNotification(T.NotificationType_unpayChargeOrder, [{ id: 'u' }]),
      orderNotification(T.NotificationType_chargingOrder, undefined),
    ]);
    expect(pageCount(pages)).toBe(0);
  });

  it('reads the charges of the overview with the one record reader: enterprise tab and home pile kept', () => {
    const overview = orderNotification(T.NotificationType_chargingOrder, [
      { id: 'c1', jumpTab: 'saas', isPrivateStub: '1', estimateFee: 8.5, soc: 40 },
    ]);
    const { pages } = derivePages(EMPTY_PAGES, [overview]);
    expect(pages.chargeOrders[0]).toEqual({
      id: 'c1',
      jumpTab: 'saas',
      isPrivateStub: '1',
      estimateFee: 8.5,
      soc: 40,
    });
  });

  // The copy is made by a round trip through JSON, so a write to the page cannot reach the
  // payload.
  it('copies the reservation, so the countdown writing into it leaves the host alone', () => {
    const host = reservation();
    const { pages } = derivePages(EMPTY_PAGES, [host]);
    pages.reservation!.countDownSeconds = '09:59';
    expect((host.payload as Record<string, unknown>).countDownSeconds).toBeUndefined();
  });

  // Two items shown and two arriving leave the previous reservation in place, so the charge page
  // keeps the focus.
  it('keeps the user on a charge page when a reservation already shown comes again', () => {
    const first = derivePages(EMPTY_PAGES, [reservation(), charges('c1')]).pages;
    const onCharge = onPage(first, 1);
    const again = updatePages(onCharge, [reservation(), charges('c1')]);
    expect(again.focus).toBeUndefined();
    expect(again.pages.currentType).toBe(T.NotificationType_chargingOrder);
  });

  // No reservation was on show before, so being on a charge page does not hold the user there.
  it('gives the focus to a reservation that arrives while a charge page is on show', () => {
    const onCharge = onPage(derivePages(EMPTY_PAGES, [charges('c1')]).pages, 0);
    const next = updatePages(onCharge, [reservation(), charges('c1')]);
    expect(next.focus).toBe(0);
    expect(next.pages.currentType).toBe(T.NotificationType_appointmentOrder);
  });

  // Two items were shown and three arrive, so `updatePages` drops the previous reservation and the
  // same 'r1' counts as new.
  it('gives the focus back to the reservation when one more charge arrives', () => {
    const onCharge = onPage(derivePages(EMPTY_PAGES, [reservation(), charges('c1')]).pages, 1);
    const next = updatePages(onCharge, [reservation(), charges('c1', 'c2')]);
    expect(next.focus).toBe(0);
    expect(pageCount(next.pages)).toBe(3);
  });

  // One item replaces one, so the count alone shows no change; the missing reservation is what
  // switches the kind to charges.
  it('reports nothing and marks charges when no reservation is left', () => {
    const next = updatePages(derivePages(EMPTY_PAGES, [reservation()]).pages, [charges('c1')]);
    expect(next.focus).toBeUndefined();
    expect(next.pages.currentType).toBe(T.NotificationType_chargingOrder);
  });

  // Columns are count, index, dots and active dot. Up to three pages map one to one; with five,
  // index 3 is neither first nor last and lights the middle dot.
  it.each<[number, number, number, number]>([
    [2, 1, 2, 1],
    [3, 2, 3, 2],
    [5, 0, 3, 0],
    [5, 1, 3, 1],
    [5, 3, 3, 1],
    [5, 4, 3, 2],
  ])('%i pages on page %i: %i dots, dot %i active', (count, index, dots, active) => {
    expect(indicatorDots(count, index)).toEqual({ dots, active });
  });
});
