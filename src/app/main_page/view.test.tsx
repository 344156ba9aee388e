/*
 * Draws the main page from hand-made states with a dispatch that does nothing, and checks what the
 * bottom bar shows. The first group covers roles and labels, the second the page's own tabs, the
 * third the configured tab whose pictures come from a server. No action changes the state here, so
 * each case sets page, visited tabs and global data before drawing. The own tabs' animations are
 * read from disk through a replaced fetch, while the third tab's documents come from a running
 * devserver.
 */
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '../../../devserver/context';
import { GlobalData } from '../../common/global/globalData';
import { uninstallPlatform } from '../../platform';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { noViewService } from '../../testing/viewService.fixtures';
import { defaultBottomNavigationItem } from '../splash/bottomTabs';
import { newMainState } from './state';
import { mainView } from './view';

afterEach(cleanup);

/**
 * Draws the page as it opens on `pageIndex`. With that tab as the sole visited one, the own tabs
 * count as not yet chosen and show icons instead of players; a case that needs a player builds its
 * own state.
 */
function mount(pageIndex: number, globalData?: GlobalData) {
  const state = newMainState({ pageIndex, visitedTabs: [pageIndex], globalData });
  render(mainView(state, vi.fn(), noViewService));
}

describe('main page bottom bar for screen readers', () => {
  it('is a list of the four tabs; the scan button among them is a button of its own', () => {
    mount(0);
    const list = screen.getByRole('tablist');
    // `aria-owns` holds ids separated by spaces; looking each one up proves that it names a real
    // element, and the order of the ids is the order a screen reader gets.
    const owned = (list.getAttribute('aria-owns') ?? '').split(' ').map((id) => document.getElementById(id));
    expect(owned.map((tab) => tab?.dataset.testid)).toEqual([
      'tab-home',
      'tab-station',
      'tab-third',
      'tab-my',
    ]);
    expect(owned.every((tab) => tab?.getAttribute('role') === 'tab')).toBe(true);
    const scan = screen.getByRole('button', { name: '扫码充电' });
    expect(scan.dataset.testid).toBe('tab-scan');
    // The scan button must stay outside the list element, as it opens a page and selects no tab.
    expect(scan.closest('[role="tablist"]')).toBeNull();
  });

  it.each([
    { pageIndex: 0, tab: 'tab-home' },
    { pageIndex: 1, tab: 'tab-station' },
  ])('the shown tab $pageIndex is selected and labels its panel', ({ pageIndex, tab }) => {
    mount(pageIndex);
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected.map((t) => t.dataset.testid)).toEqual([tab]);
    // `getByRole` throws on more than one match, so this also proves that a single panel is drawn;
    // its label has to be the id of the selected tab's button.
    expect(screen.getByRole('tabpanel').getAttribute('aria-labelledby')).toBe(selected[0]?.id);
  });
});

describe("the bar's own tabs", () => {
  beforeEach(() => {
    // The player draws with SVG, but starts by making a canvas, which happy-dom cannot draw on.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect() {},
    } as unknown as CanvasRenderingContext2D);
    // The documents are the app's own files, as the build serves them.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // The base address is there just to let a relative input be parsed; the path alone decides
      // the file, so `/assets/animations/home_btn_home_selected.json` is read from below `public`,
      // relative to the working directory.
      const path = new URL(String(input), 'http://app.test').pathname;
      return new Response(readFileSync(`public${path}`, 'utf8'), { status: 200 });
    });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const OWN_TABS = ['tab-home', 'tab-station', 'tab-my'];
  // The own tabs that hold a player at this moment, by test id; an empty list means that icons are
  // drawn throughout.
  const players = () => OWN_TABS.filter((t) => screen.getByTestId(t).querySelector('[data-animation]'));

  it.each([
    { pageIndex: 0, tab: 'tab-home', document: 'home_btn_home_selected.json' },
    { pageIndex: 1, tab: 'tab-station', document: 'home_btn_station_selected.json' },
    { pageIndex: 3, tab: 'tab-my', document: 'home_btn_preson_selected.json' },
  ])('$tab plays its selected animation once chosen, the others keep their icons', async (c) => {
    // Two visited tabs make the view treat the shown one as chosen. Tab 2 is the other one because
    // it is none of the three pages tested, so the list never names a tab twice.
    const state = newMainState({ pageIndex: c.pageIndex, visitedTabs: [2, c.pageIndex] });
    render(mainView(state, vi.fn(), noViewService));
    const tab = screen.getByTestId(c.tab);
    expect(tab.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe(
      `/assets/animations/${c.document}`,
    );
    expect(players()).toEqual([c.tab]);
    // The document is fetched and parsed first, so the playing phase comes some time after the
    // first drawing.
    await waitFor(() => expect(tab.querySelector('[data-phase="playing"] svg')).not.toBeNull());
    // It ends in the app's green.
    await waitFor(() => expect(tab.querySelector('[stroke="rgb(75,210,20)"]')).not.toBeNull());
  });

  it('the tab the page opens on shows its green icon, with no player to load at start', () => {
    // One visited tab, [0], is not enough for a player, although tab 0 is selected.
    mount(0);
    expect(players()).toEqual([]);
    expect(screen.getByTestId('tab-home').querySelector('[data-icon="home_btn_home"]')).not.toBeNull();
  });

  it('the station button showing "回顶部" keeps its one picture', () => {
    // Page 1 with two visited tabs would normally play the station animation; the scroll flag is
    // what takes the player away.
    const state = newMainState({ pageIndex: 1, visitedTabs: [0, 1], showMapStationListScroll: true });
    render(mainView(state, vi.fn(), noViewService));
    expect(players()).toEqual([]);
    expect(screen.getByTestId('tab-station').querySelector('[data-icon="home_btn_top"]')).not.toBeNull();
  });
});

describe("the third tab's icon", () => {
  const DOCUMENT = '/resources/bottom_navigation/bottombar_btn_order_selected.json';
  let kit: ServerKit;
  beforeEach(async () => {
    // The player draws with SVG, but starts by making a canvas, which happy-dom cannot draw on.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect() {},
    } as unknown as CanvasRenderingContext2D);
    // A server for each case, so a fault set in one cannot reach the next.
    kit = await startServerKit();
    // The app is served by the devserver, the resource documents with it.
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  });
  // The page is taken down before the server closes, so nothing drawn is left asking a closed
  // server.
  afterEach(async () => {
    cleanup();
    vi.restoreAllMocks();
    await kit.close();
    uninstallPlatform();
  });

  // Global data whose first bar item is the default one; the view takes the third tab's name and
  // pictures from it.
  const withTab = () => new GlobalData({ bottomNavigationInfoList: [defaultBottomNavigationItem()] });
  const third = () => screen.getByTestId('tab-third');
  // Undefined when the tab holds no `img` at all, which is how the cases tell the player from the
  // picture.
  const staticPicture = () => third().querySelector('img')?.getAttribute('src');

  it('plays its animation document while its tab is shown, in place of the picture', async () => {
    // Page 2 is the third tab, and the player runs just while that page is shown; unlike the own
    // tabs, it needs no second visited tab.
    mount(2, withTab());
    await waitFor(() => expect(third().querySelector('[data-phase="playing"] svg')).not.toBeNull());
    expect(staticPicture()).toBeUndefined();
    // Its strokes end in the app's green.
    await waitFor(() => expect(third().querySelector('path[stroke="rgb(75,210,20)"]')).not.toBeNull());
    expect(within(third()).getByText('订单')).toBeTruthy();
  });

  it('shows the picture, and no player, while another tab is shown', () => {
    mount(0, withTab());
    expect(staticPicture()).toBe('/resources/bottom_navigation/bottombar_btn_order_normal.png');
    expect(screen.queryByTestId('tab-third-selected')).toBeNull();
  });

  it('spins while its picture loads, then shows it; a picture that cannot be had gives the person picture', () => {
    mount(0, withTab());
    // Looked up again on each call, because the element goes away on an error and a second mount
    // makes a new one.
    const picture = () => third().querySelector('img');
    expect(within(third()).getByTestId('net-image-loading')).toBeTruthy();
    // Load and error are fired by hand, so the loading state can be checked before either happens.
    fireEvent.load(picture() as HTMLImageElement);
    expect(within(third()).queryByTestId('net-image-loading')).toBeNull();
    cleanup();

    // A new mount, so the error meets a picture that is still loading and not the one already
    // shown.
    mount(0, withTab());
    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()).toBeNull();
    expect(third().querySelector('[data-icon="person_image_head"]')).not.toBeNull();
  });

  // A missing document is walked in the journey: happy-dom would print the refusal over the run.
  it.each<[string, FaultRule]>([
    ['a document cut short', { path: DOCUMENT, malformed: true }],
    ['JSON that is no animation', { path: DOCUMENT, replyCode: '200' }],
  ])('%s leaves the picture in the bar', async (_name, fault) => {
    // Set before the page is drawn, so the first request for the document already meets it.
    kit.fault(fault);
    mount(2, withTab());
    await waitFor(() =>
      expect(screen.getByTestId('tab-third-selected').getAttribute('data-phase')).toBe('failed'),
    );
    // After the failure the normal picture stands in, although the tab is selected; the name below
    // it must stay as well.
    expect(staticPicture()).toBe('/resources/bottom_navigation/bottombar_btn_order_normal.png');
    expect(third().querySelector('svg')).toBeNull();
    expect(within(third()).getByText('订单')).toBeTruthy();
  });
});
