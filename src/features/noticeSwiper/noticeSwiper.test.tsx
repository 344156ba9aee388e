/*
 * Checks the swiper together with a small host that owns the current page, since the swiper
 * reports page changes and shows the page it is given back. A test turns pages through the host's
 * state setter, swipes with pointer events, or hands over fresh notices through the ref's
 * updateItems. The page on show is read from the swiper's data-page attribute, and the callbacks
 * are spies. Timers are faked, which also lets a test count those the swiper has started.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderNotification, NotificationType as T } from '../../models/orderNotification';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { HomeNoticeSwiper, type NoticeSwiperCallbacks, type NoticeSwiperHandle } from './noticeSwiper';

beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(createFakePlatform());
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.useRealTimers();
});

/**
 * Status '2' makes this reservation a page; the test further down uses '3' for one that is not
 * shown.
 */
const reservation = orderNotification(T.NotificationType_appointmentOrder, {
  id: 'r1',
  status: '2',
  currentTime: '2026.12.30 10:00:00',
  invalidTime: '2026.12.30 10:10:00',
});
/**
 * One notification carries all charges, yet each becomes a page of its own: the reservation with
 * charges('c1', 'c2') makes three pages, two of them under the title "2笔充放电提示".
 */
const charges = (...ids: string[]) =>
  orderNotification(
    T.NotificationType_chargingOrder,
    ids.map((id) => ({ id, soc: 50 })),
  );

type Notices = Parameters<typeof HomeNoticeSwiper>[0]['notices'];

type Callbacks = Omit<NoticeSwiperCallbacks, 'onIndexChanged'> & { onIndexChanged: (i: number) => void };

/** A host that keeps the page the swiper reports, as the hosts' state does; `tick` is its effect's turn. */
function Host(props: {
  swiper: RefObject<NoticeSwiperHandle | null>;
  cb: Callbacks;
  expanded: boolean;
  notices: Notices;
  tick: { turnTo: (page: number) => void };
}) {
  const [page, set] = useState(0);
  // Hands the state setter out on each render, so a test can turn the page from outside as a
  // host's effect would.
  props.tick.turnTo = set;
  return (
    <HomeNoticeSwiper
      ref={props.swiper}
      keyPrefix="station_list"
      expanded={props.expanded}
      page={page}
      remainingSeconds={undefined}
      notices={props.notices}
      bluetoothState={undefined}
      {...props.cb}
      onIndexChanged={(i) => {
        // The spy hears the report first, then the state stores it; without the store, the page
        // prop would stay at 0 after a swipe.
        props.cb.onIndexChanged(i);
        set(i);
      }}
    />
  );
}

function mount(notices: Notices, expanded = true) {
  const ref = createRef<NoticeSwiperHandle>();
  const cb = {
    onExpandToggle: vi.fn(),
    onIndexChanged: vi.fn(),
    onReserveItemClick: vi.fn(),
    onCancelReserve: vi.fn(),
    onDropLock: vi.fn(),
    onChargingItemClick: vi.fn(),
    onEndTapped: vi.fn(),
  };
  const tick = { turnTo: (_page: number) => {} };
  const host = (shown: Notices) => (
    <Host swiper={ref} cb={cb} expanded={expanded} notices={shown} tick={tick} />
  );
  // The first render and every rebuild use the same Host in the same place, so React keeps its
  // page and the swiper's own state between them.
  const view = render(host(notices));
  const turnTo = (page: number) => act(() => tick.turnTo(page));
  const rebuild = (next: Notices) => view.rerender(host(next));
  return { ref, cb, turnTo, rebuild };
}

const swiper = () => screen.getByTestId('notice-swiper');
const page = () => Number(swiper().dataset.page);

describe('notice swiper', () => {
  it('starts on the reservation and shows the page its host turns to, with its title', () => {
    const { cb, turnTo } = mount([reservation, charges('c1', 'c2')]);
    // The swiper reports its starting page on mount, before anyone has turned it.
    expect(cb.onIndexChanged).toHaveBeenCalledWith(0);
    expect(swiper().textContent).toContain('1笔预约提示');
    turnTo(1);
    expect(page()).toBe(1);
    expect(swiper().textContent).toContain('2笔充放电提示');
    turnTo(0);
    expect(page()).toBe(0);
    expect(swiper().textContent).toContain('1笔预约提示');
  });

  it('runs no timer of its own', () => {
    mount([reservation, charges('c1', 'c2')]);
    // The count-down is the host's job, so even with a reservation on show nothing is scheduled
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns on a swipe and hands a tap on the page on show to the host', () => {
    const { cb } = mount([reservation, charges('c1')]);
    fireEvent.pointerDown(swiper(), { clientX: 300, clientY: 100 });
    // The pointer goes down at 300 and comes up at 100, a drag of 200 px to the left, which turns
    // to the next page.
    fireEvent.pointerUp(swiper(), { clientX: 100, clientY: 100 });
    expect(page()).toBe(1);
    // The unfolded charge page's tap area is labelled with its status, here the 50 from charges().
    fireEvent.click(screen.getByRole('button', { name: '50%' }));
    expect(cb.onChargingItemClick).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
  });

  it('has one page without indicator or turning, and no view without pages', () => {
    const { turnTo } = mount([charges('c1')]);
    // Page 3 does not exist with a single charge, so the swiper stays on page 0 whatever the host
    // asks for.
    turnTo(3);
    expect(page()).toBe(0);
    expect(swiper().querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(0);
    // The first swiper has to go before the second mount, or the query below would find it and the
    // check for no view would fail.
    cleanup();
    mount([orderNotification(T.NotificationType_appointmentOrder, { id: 'r', status: '3' })]);
    expect(screen.queryByTestId('notice-swiper')).toBeNull();
  });

  it('keeps its pages on a rebuild and takes fresh ones only through updateItems', () => {
    const { ref, cb, rebuild } = mount([charges('c1')]);
    // The new notices include a reservation, yet the title still counts one charge, because
    // changed props alone do not replace the pages.
    rebuild([reservation, charges('c1')]);
    expect(swiper().textContent).toContain('1笔充放电提示');
    act(() => ref.current?.updateItems([reservation, charges('c1')]));
    expect(swiper().textContent).toContain('1笔预约提示');
    expect(cb.onIndexChanged).toHaveBeenLastCalledWith(0);
  });

  it('asks the host to switch layout on the arrow, and the reservation takes the focus again', () => {
    const { cb, turnTo } = mount([reservation, charges('c1')]);
    turnTo(1);
    // Forgets the reports from mounting and turning, so the 0 expected below can only come from
    // the arrow.
    cb.onIndexChanged.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(cb.onExpandToggle).toHaveBeenCalledTimes(1);
    expect(cb.onIndexChanged).toHaveBeenCalledWith(0);
    expect(page()).toBe(0);
  });

  it('writes a charge’s energy and fee half up on their decimals, zeros when the server sent none', () => {
    mount([
      orderNotification(T.NotificationType_chargingOrder, [
        { id: 'c1', power: 1.0005, feeTotal: 2.675 },
        { id: 'c2' },
      ]),
    ]);
    const figures = screen.getAllByTestId('notice-charge').map((p) => p.textContent);
    expect(figures[0]).toContain('1.001度2.68元');
    expect(figures[1]).toContain('0.000度0.00元');
  });

  it('shows only the key figure of each page when collapsed, without the buttons', () => {
    mount([reservation, charges('c1')], false);
    // Folded pages leave out the action buttons altogether rather than disabling them, so the
    // queries find none.
    expect(screen.queryByRole('button', { name: '取消预约' })).toBeNull();
    expect(screen.queryByRole('button', { name: /结束/ })).toBeNull();
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
  });
});
