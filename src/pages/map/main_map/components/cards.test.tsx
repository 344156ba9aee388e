/*
 * Tests the three cards that lie over the home map: unpaid orders, ongoing orders and
 * advertisements. The connector tests call read and write directly on plain state objects. The
 * others render a small host page that borrows the real page's reducer and slots but starts from a
 * state chosen by the test, so a card's click runs through its own effect and its connector into
 * the host state. Navigation ends in a recording navigator, whose list of pushed routes the tests
 * compare.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../common/settings';
import { type Dispatch, definePage, PageHost, type ViewService } from '../../../../framework';
import type { ChargingInfo, UnpaidOrderEntry } from '../../../../models/seams/mapSeams';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../platform';
import { OrderListType } from '../../../../services/freeLoginLink';
import {
  type OpenedRoute,
  type RecordingNavigator,
  recordingNavigator,
} from '../../../../testing/navigator.fixtures';
import { page } from '..';
import { MainMapActionCreator as A } from '../action';
import { buildMainMapReducer } from '../reducer';
import { initMainMapState, MainMapAdvertisementInfo, type MainMapState } from '../state';
import { MainMapAdvertisementConnector } from './mainMapAdvertisement';
import { CAROUSEL_PLAY_MS } from './mainMapAdvertisement/effect';
import { ProcessingConnector } from './processingCard';
import { UnpaidOrderConnector } from './unpaidOrderCard';

/**
 * These keys must match the slot names in the page's dependencies: the host builds its cards from
 * them, and a test below looks each one up.
 */
const CARD_SLOTS = ['unpaid_order_view', 'processing_view', 'main_map_advertisement'] as const;

let navigator: RecordingNavigator;
let pushed: OpenedRoute[];
let hostDispatch: Dispatch;

beforeEach(() => {
  installPlatform(createFakePlatform());
  navigator = recordingNavigator();
  pushed = navigator.pushed;
});
afterEach(() => {
  cleanup();
  // Put back here and not in the test itself, so that a carousel test failing halfway does not
  // leave fake timers to the next one.
  vi.useRealTimers();
  uninstallPlatform();
});

/** The home map's card slots over a state of the test's choosing, placed by a view that shows all three. */
function showCards(change: Partial<MainMapState> = {}): void {
  // The host has no effect of its own, so the real page's start-up work, such as locating and
  // loading, does not run.
  const host = definePage({
    name: 'MainMapCardsHost',
    // The fields given replace the initial ones; those left out keep the page's real defaults,
    // which several cases below rely on.
    initState: () => ({ ...initMainMapState(), ...change }),
    reducer: buildMainMapReducer(),
    view: (_s: MainMapState, dispatch: Dispatch, vs: ViewService<undefined>) => {
      // Taken out of the view so that tests can send page actions that no card offers, such as
      // opening a station sheet.
      hostDispatch = dispatch;
      return <div>{CARD_SLOTS.map((key) => vs.buildComponent(key))}</div>;
    },
    dependencies: page.dependencies,
  });
  render(<PageHost page={host} navigator={navigator} />);
}

const unpaid = (...entries: [type: number, orderId: string][]): UnpaidOrderEntry[] =>
  entries.map(([type, orderId]) => ({ type, orderId }));

/**
 * Builds the three parallel lists with one entry per link: two links give pictures 0.png and 1.png
 * with the titles 活动0 and 活动1. The pictures need no real address, since only links and titles are
 * checked.
 */
const adInfo = (refUrls: string[]) =>
  new MainMapAdvertisementInfo(
    refUrls.map((_u, i) => `https://img.example/${i}.png`),
    refUrls,
    refUrls.map((_u, i) => `活动${i}`),
  );

const cardTop = (testId: string) => screen.getByTestId(testId).style.paddingTop;

describe('card connectors', () => {
  it('read their fields of the home map; the order cards write nothing back', () => {
    const info = adInfo(['']);
    const chargingInfo: ChargingInfo = { id: 'C1', jumpTab: 'saas' };
    const host: MainMapState = {
      ...initMainMapState(),
      unpaidOrderList: unpaid([0, 'A']),
      chargingInfo,
      chargingNums: 2,
      hasUnpaidOrder: true,
      mainMapAdvertisementHidden: false,
      mainMapAdvertisementInfo: info,
      targetStationId: 'S1',
    };
    expect(UnpaidOrderConnector.read(host)).toEqual({
      mainMapAdvertisementHidden: false,
      unpaidOrderList: host.unpaidOrderList,
    });
    // The watch flag is not set in the host above; true is the page's default.
    expect(ProcessingConnector.read(host)).toEqual({
      mainMapAdvertisementHidden: false,
      chargingInfo,
      cardsWatchUnpaidOrder: true,
      chargingNums: 2,
      hasUnpaidOrder: true,
    });
    // The card calls the field isClosed, while the page keeps it as mainMapAdvertisementHidden;
    // the value itself is not inverted.
    expect(MainMapAdvertisementConnector.read(host)).toEqual({
      isClosed: false,
      info,
      targetStationId: 'S1',
    });
    // The values written below differ from the host's, so a connector that wrote even one of them
    // back would make the copy unequal.
    const copy = { ...host };
    UnpaidOrderConnector.write(copy, { mainMapAdvertisementHidden: true, unpaidOrderList: [] });
    ProcessingConnector.write(copy, {
      mainMapAdvertisementHidden: true,
      cardsWatchUnpaidOrder: false,
      hasUnpaidOrder: false,
    });
    expect(copy).toEqual(host);
  });

  it('the advertisement card writes its three fields back', () => {
    // Starts with a station selected, because undefined has to be written as well: a connector
    // that skipped it would leave S1 in place.
    const copy = { ...initMainMapState(), targetStationId: 'S1' };
    const info = adInfo(['x']);
    MainMapAdvertisementConnector.write(copy, { isClosed: true, info, targetStationId: undefined });
    expect([copy.mainMapAdvertisementHidden, copy.mainMapAdvertisementInfo, copy.targetStationId]).toEqual([
      true,
      info,
      undefined,
    ]);
  });
});

describe('the home map page', () => {
  it('declares the three card slots', () => {
    // With the fallback, a page without slots fails on the first missing key instead of throwing
    // while reading them.
    const slots = page.dependencies?.slots ?? {};
    for (const key of CARD_SLOTS) expect(slots[key]).toBeDefined();
  });

  it('with its initial state shows no card at all', () => {
    showCards();
    expect(screen.queryByTestId('unpaid-order-card')).toBeNull();
    expect(screen.queryByTestId('processing-order-card')).toBeNull();
    // Unlike the order cards, which are not rendered at all, this card stays in the DOM and is
    // only marked hidden.
    expect(screen.getByTestId('main-map-advertisement').hidden).toBe(true);
  });
});

describe('unpaid-order card', () => {
  // The entries' type decides the target. Type 0 wins over type 1 although it stands second in the
  // list, and type 2 opens either the single order or, from two on, the order list.
  it.each<[string, UnpaidOrderEntry[], OpenedRoute]>([
    [
      'a charging order comes first',
      unpaid([1, 'A'], [0, 'B']),
      { name: 'order_detail', args: { orderId: 'B', companyId: undefined, appkey: undefined } },
    ],
    [
      'one installation order opens itself',
      unpaid([2, 'A']),
      { name: 'wios_order_info', args: { orderStubInstallInfo: { orderId: 'A' } } },
    ],
    [
      'two installation orders open their list',
      unpaid([2, 'A'], [2, 'C']),
      { name: 'order_list', args: { orderListType: OrderListType.WIOS_ORDER } },
    ],
  ])('%s', (_name, list, target) => {
    showCards({ unpaidOrderList: list });
    // The text counts the whole list, not just the order that a tap opens: the first case says 2
    // and opens B.
    expect(screen.getByTestId('unpaid-order-card').textContent).toBe(`您有 ${list.length} 笔待支付的订单`);
    fireEvent.click(screen.getByTestId('unpaid-order-card-card'));
    // Comparing the whole list also catches a second route pushed by the same tap.
    expect(pushed).toEqual([target]);
  });
});

describe('ongoing-order card', () => {
  it.each<[string, Partial<MainMapState>, boolean]>([
    ['two orders and no unpaid one', { chargingNums: 2 }, true],
    ['the unpaid-order card has the place', { chargingNums: 2, hasUnpaidOrder: true }, false],
    ['the cards do not watch unpaid orders', { chargingNums: 2, cardsWatchUnpaidOrder: false }, false],
  ])('%s: shown %s', (_name, change, shown) => {
    showCards(change);
    const card = screen.getByTestId('processing-order-card');
    // When it gives way, the card is still rendered with its text, so only the hidden flag tells
    // the cases apart.
    expect(card.hidden).toBe(!shown);
    expect(card.textContent).toBe('您有 2 笔正在进行中的订单');
  });

  // No count and a count of 0 are treated alike: the card is left out of the DOM, not just hidden.
  it.each([[undefined], [0]])('with %s orders is not there', (chargingNums) => {
    showCards({ chargingNums });
    expect(screen.queryByTestId('processing-order-card')).toBeNull();
  });

  // Only the tab 'saas' leads to the company orders here; 'app' and missing charging info both
  // lead to the charging orders.
  it.each<[ChargingInfo | undefined, OrderListType]>([
    [{ id: 'C1', jumpTab: 'saas' }, OrderListType.COMPANY_ORDER],
    [{ id: 'C1', jumpTab: 'app' }, OrderListType.CHARGING_ORDER],
    [undefined, OrderListType.CHARGING_ORDER],
  ])('a tap with %j opens the order list %s', (chargingInfo, orderListType) => {
    // At least one ongoing order is needed, or there would be no card to tap.
    showCards({ chargingNums: 1, chargingInfo });
    fireEvent.click(screen.getByTestId('processing-order-card-card'));
    expect(pushed).toEqual([{ name: 'order_list', args: { orderListType } }]);
  });
});

describe('advertisement card', () => {
  // Built from the settings, so the case keeps matching when the configured hosts change.
  const own = `${settings.trustedWebHosts[0]}/activity?id=1`;

  it.each<[string, string, OpenedRoute[]]>([
    ['an empty link does nothing', '', []],
    [
      'an operator page opens in the app',
      own,
      [{ name: 'jsbridge_webview', args: { showAppBar: true, title: '活动0', url: own } }],
    ],
    [
      'a page of another origin opens in the plain web page',
      'https://elsewhere.example/activity',
      [{ name: 'webview', args: { title: '活动0', url: 'https://elsewhere.example/activity' } }],
    ],
    ['an address of another scheme is not opened', 'javascript:alert(1)', []],
  ])('%s', (_name, url, expected) => {
    // The card is hidden by default, so each advertisement test has to show it explicitly.
    showCards({ mainMapAdvertisementHidden: false, mainMapAdvertisementInfo: adInfo([url]) });
    fireEvent.click(screen.getByTestId('main-map-ad-page-0'));
    expect(pushed).toEqual(expected);
  });

  it('plays every 2 s and loops; one picture stands still', () => {
    // Must come before rendering, so that the carousel's timer is created on the fake clock.
    vi.useFakeTimers();
    showCards({ mainMapAdvertisementHidden: false, mainMapAdvertisementInfo: adInfo(['', '', '']) });
    const page = () => screen.getByTestId('main-map-ad-carousel').dataset.page;
    expect(page()).toBe('0');
    // Stops one millisecond short of the period to pin down its length; the next millisecond turns
    // the page.
    act(() => vi.advanceTimersByTime(CAROUSEL_PLAY_MS - 1));
    expect(page()).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(page()).toBe('1');
    // Two more periods go from page 1 to 2 and then, with three pictures, back to 0.
    act(() => vi.advanceTimersByTime(2 * CAROUSEL_PLAY_MS));
    expect(page()).toBe('0');
    // Unmounts the first carousel, so that the count below covers only the card with a single
    // picture, which must start no timer.
    cleanup();
    showCards({ mainMapAdvertisementHidden: false, mainMapAdvertisementInfo: adInfo(['']) });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('steps aside while a station sheet is open, and stays closed once closed', () => {
    showCards({ mainMapAdvertisementHidden: false, mainMapAdvertisementInfo: adInfo(['']) });
    const hidden = () => screen.getByTestId('main-map-advertisement').hidden;
    // Selecting a station stands for opening its sheet; the closing action goes straight to the
    // reducer, without the page's effects.
    const sheet = (open: boolean) =>
      act(() => hostDispatch(open ? A.updateTargetId('S1') : A.closeStationSimpleInfoComponentReducer()));
    sheet(true);
    expect(hidden()).toBe(true);
    sheet(false);
    expect(hidden()).toBe(false);
    // Closed while no sheet is open. The sheet then opens and closes once more, which shows that
    // the user's choice is kept apart from the temporary stepping aside.
    fireEvent.click(screen.getByTestId('main-map-ad-close'));
    sheet(true);
    sheet(false);
    expect(hidden()).toBe(true);
  });

  it('closing it hides it and moves the order cards up into its place', () => {
    showCards({
      mainMapAdvertisementHidden: false,
      mainMapAdvertisementInfo: adInfo(['']),
      unpaidOrderList: unpaid([0, 'A']),
    });
    expect(screen.getByTestId('main-map-advertisement').hidden).toBe(false);
    // The order card sits at 400 while the advertisement is above it and at 200 once that is
    // closed. Only the number is looked for, whatever expression surrounds it.
    expect(cardTop('unpaid-order-card')).toContain('400');
    fireEvent.click(screen.getByTestId('main-map-ad-close'));
    expect(screen.getByTestId('main-map-advertisement').hidden).toBe(true);
    expect(cardTop('unpaid-order-card')).toContain('200');
  });
});
