/*
 * Checks two areas of the home tab: the recommended stations and the carousel of ongoing orders.
 * The stations slot's view is called as a plain function with a made-up view service, and the
 * carousel is rendered as a component. In both, the actions sent by taps are collected in an array
 * and compared. Carousel turning is driven by fake timers, so page changes happen only when a test
 * moves the clock. The effect behind the more-stations button is called directly with its own
 * context.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyAction, ServiceRegistry, type ViewService } from '../../../../framework';
import { MainAction } from '../../../../messages/mainPage';
import type { ChargingInfo } from '../../../../models/seams/mapSeams';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../platform';
import { BuriedLogEvent } from '../../../../services/analytics';
import type { CurrentReservationEntry } from '../../../../services/commonApiModels';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { noViewService } from '../../../../testing/viewService.fixtures';
import { MainHomeAction } from '../action';
import { moreStationsTapped } from '../effects/prompts';
import { MainHomePageController } from '../memory';
import { initMainHomeState, type MainHomeState } from '../state';
import { HomeProcessingView } from './ProcessingCarousel';
import type { HomeStationsState } from './slotStates';
import { HomeStationsComponent } from './slots';

beforeEach(() => installPlatform(createFakePlatform()));
// Components are unmounted first, while the platform is still installed, so that anything they do
// on unmount can still reach it. Timers and spies are restored in each case, because only some
// tests replace them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  uninstallPlatform();
});

/**
 * Renders the stations slot with its defaults overridden by the given state and returns the array
 * that later taps fill. The rows come in separately from the state: stations stays empty unless
 * given, since the view goes by the built items.
 */
function drawStations(state: Partial<HomeStationsState>, rows: string[] = []) {
  const sent: AnyAction[] = [];
  const viewService: ViewService<undefined> = {
    ...noViewService,
    // Each name becomes a paragraph, so a test can read the prompt's texts and the rows with one
    // query and compare their order.
    buildItems: () => rows.map((name) => <p key={name}>{name}</p>),
  };
  const full: HomeStationsState = {
    locationPermissionGranted: true,
    stations: [],
    firstRequestStations: true,
    ...state,
  };
  render(HomeStationsComponent.view(full, (a) => void sent.push(a), viewService));
  return sent;
}

describe('the recommended stations', () => {
  it.each([
    ['before the first load', true, '电站数据加载中...'],
    ['after a load that found none', false, '周边没有符合条件的充电站~'],
  ])('%s show the empty picture with “%s”', (_n, first, text) => {
    // No rows are given, so the list is empty in both cases and only firstRequestStations differs.
    drawStations({ firstRequestStations: first });
    const block = screen.getByText(text).parentElement as HTMLElement;
    expect(block.querySelector('[data-icon="public_ic_station_empty"]')).not.toBeNull();
  });

  // The first two texts belong to the permission prompt and the other three are the rows, which
  // must keep the order in which they were given.
  it('without the permission show the prompt above the rows, the rows in reply order', () => {
    const sent = drawStations({ locationPermissionGranted: false }, ['甲站', '乙站', '丙站']);
    const section = screen.getByTestId('home-stations');
    const texts = [...section.querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual([
      '打开定位授权 为您推荐附近电站',
      '以下为您示例展示北京电站',
      '甲站',
      '乙站',
      '丙站',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '去授权' }));
    fireEvent.click(screen.getByRole('button', { name: '更多电站' }));
    expect(sent.map((a) => a.type)).toEqual([
      MainHomeAction.locationGrantTapped,
      MainHomeAction.moreStationsTapped,
    ]);
  });

  it('“更多电站” turns the main page to the map tab and reports one map exposure', () => {
    const events: unknown[][] = [];
    // Replaces the sending of log events with a recorder, so nothing is reported and the four
    // arguments can be compared.
    vi.spyOn(BuriedLogEvent, 'send').mockImplementation(async (code, content, type, page) => {
      events.push([code, content, type, page]);
    });
    // Broadcasts are collected apart from dispatches. The page switch must go out as a broadcast,
    // because it is the main page and not this tab that acts on it; dispatch is left doing
    // nothing.
    const broadcast: AnyAction[] = [];
    const ctx = effectContext<MainHomeState, MainHomePageController>({
      state: initMainHomeState,
      memory: new MainHomePageController(),
      navigator: recordingNavigator(),
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: (a) => void broadcast.push(a),
    });
    moreStationsTapped(ctx);
    expect(broadcast).toEqual([{ type: MainAction.switchPage, payload: 1 }]);
    expect(events).toEqual([['getStubGroup', '地图页面曝光', '1', 'homePage']]);
  });
});

const reservation: CurrentReservationEntry = {
  stubName: '一号桩',
  currentTime: '2026-01-01 10:00:00',
  invalidTime: '2026-01-01 10:10:00',
};
/**
 * The remaining time is what tells the orders apart on screen: 30 gives a button reading 30分钟.
 * Power is the same for all of them.
 */
const order = (id: string, timeRemain: number): ChargingInfo => ({ id, timeRemain, power: 1 });

/**
 * Keeps the props consistent with one another: itemCount is the number of orders plus one for a
 * reservation, and a countdown is given only along with a reservation. With a reservation and two
 * orders that makes 3 pages. The props are returned so that a test can render again with only the
 * orders changed.
 */
function drawProcessing(reserve: CurrentReservationEntry | undefined, orders: ChargingInfo[]) {
  const sent: AnyAction[] = [];
  const props = {
    processing: {
      reservation: reserve,
      chargingOrders: orders,
      itemCount: orders.length + (reserve ? 1 : 0),
    },
    countdown: reserve ? { left: 600, total: 600 } : undefined,
    dispatch: (a: AnyAction) => void sent.push(a),
  };
  const view = render(<HomeProcessingView {...props} />);
  return { sent, view, props };
}

/**
 * The first child of the carousel holds the pages, and a second child, present only with several
 * pages, holds the bars. Without a first child the result is an empty array.
 */
const pages = () => [...(screen.getByTestId('home-processing').firstElementChild?.children ?? [])];
/**
 * Pages out of view stay in the document but are marked inert, so the one without that attribute
 * is the page on show.
 */
const shownPage = () => pages().find((p) => !p.hasAttribute('inert')) as HTMLElement;

describe('the ongoing orders carousel', () => {
  // These values show why plain toFixed is not enough: 2.675 and 1.005 are stored slightly below
  // their written value, so toFixed(2) would give 2.67 and 1.00 instead of the expected 2.68 and
  // 1.01. Undefined figures appear as two dashes. With chgOrDischgSign 1 the card changes to the
  // discharge wording, and a timeCharge of 125 reads as 2 minutes.
  it.each<[Partial<ChargingInfo>, string, string]>([
    [{ power: 1.0005, feeTotal: 2.675 }, '预计还需 30分钟 充满', '已充 1.001 kWh | 当前费用 2.68元'],
    [{ power: undefined, feeTotal: undefined }, '预计还需 30分钟 充满', '已充 -- kWh | 当前费用 --元'],
    [
      { chgOrDischgSign: 1, power: 10.0125, feeTotal: 1.005, timeCharge: 125 },
      '已放电量 10.013 kWh',
      '时长 2 分钟 | 收益 1.01元',
    ],
  ])('writes the figures of %j half up on their decimals', (figures, headline, detail) => {
    drawProcessing(undefined, [{ ...order('o1', 30), ...figures }]);
    const card = screen.getByTestId('ongoing-charge-card');
    expect(within(card).getByRole('button', { name: headline }).textContent).toContain(detail);
  });

  // Follows one full round of three pages. After 3 s the first order is on show and is tapped; 6 s
  // more pass the second order and return to the reservation, whose two buttons are then pressed.
  it('puts the reservation first, turns every 3 s with bars, and a charge page opens its order', () => {
    vi.useFakeTimers();
    const first = order('o1', 30);
    const { sent } = drawProcessing(reservation, [first, order('o2', 20)]);
    expect(pages().map((p) => p.querySelector('[data-testid]')?.getAttribute('data-testid'))).toEqual([
      'ongoing-reservation-card',
      'ongoing-charge-card',
      'ongoing-charge-card',
    ]);
    // Two children: the pages and the bars.
    expect(screen.getByTestId('home-processing').children).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(3000));
    fireEvent.click(within(shownPage()).getByRole('button', { name: '预计还需 30分钟 充满' }));
    act(() => void vi.advanceTimersByTime(6000));
    // Back to the reservation after the last page.
    expect(within(shownPage()).getByTestId('ongoing-reservation-card')).toBeTruthy();
    fireEvent.click(within(shownPage()).getByRole('button', { name: '取消预约' }));
    fireEvent.click(within(shownPage()).getByRole('button', { name: '降地锁' }));
    // The payloads are the whole order or reservation as it was passed in, which the tab's effects
    // need in order to act on it.
    expect(sent).toEqual([
      { type: MainHomeAction.chargingInfoClick, payload: first },
      { type: MainHomeAction.cancelReserve, payload: reservation },
      { type: MainHomeAction.dropLock, payload: reservation },
    ]);
  });

  // A reservation alone gives an itemCount of 1, so after a full 3 s the first page must still be
  // the one on show.
  it('with one page stands still and shows no bars', () => {
    vi.useFakeTimers();
    drawProcessing(reservation, []);
    expect(screen.getByTestId('home-processing').children).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(3000));
    expect(shownPage()).toBe(pages()[0]);
  });

  // Compares DOM elements by identity. An element that is the same object was kept, and a
  // different object in the same place was built anew.
  it('rebuilds a page whose order changed, and starts over only when the page count changes', () => {
    vi.useFakeTimers();
    const { view, props } = drawProcessing(undefined, [order('o1', 30), order('o2', 20)]);
    // Moves on to the second page, so that the later checks can tell staying in place from
    // starting over.
    act(() => void vi.advanceTimersByTime(3000));
    const [kept, changed] = pages();
    // The first order has equal values in a new object, so its page must be kept. The second goes
    // from 20 to 19 minutes, so its page must be rebuilt.
    const changedOrders = [order('o1', 30), order('o2', 19)];
    view.rerender(
      <HomeProcessingView {...props} processing={{ ...props.processing, chargingOrders: changedOrders }} />,
    );
    expect(pages()[0]).toBe(kept);
    expect(pages()[1]).not.toBe(changed);
    // The page count is still 2, so the carousel stays on the second page even though that page's
    // element was replaced.
    expect(shownPage()).toBe(pages()[1]);
    const three = [...changedOrders, order('o3', 10)];
    view.rerender(
      <HomeProcessingView
        {...props}
        processing={{ reservation: undefined, chargingOrders: three, itemCount: 3 }}
      />,
    );
    // Going from 2 pages to 3 takes the carousel back to the first page.
    expect(shownPage()).toBe(pages()[0]);
  });
});
