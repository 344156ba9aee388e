/*
 * Checks both guide picture pages by pushing them over a home page and firing pointer, click and
 * scroll events. The helpers act on the pager and read back the overlay, its caption and its
 * scroll position. Positions are multiples of the page width, so those checks depend on the
 * clientWidth set up before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyPageDefinition, PageHost, type RouteDefinition, startPage } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { recordingNavigator, renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page as galleryPage } from '../station_road_info_gallery';
import { page } from '.';
import { RoadInfoActionCreator } from './action';
import type { RoadInfoState } from './state';

/**
 * The width of one pager page in pixels: the picture at index 2 lies at scrollLeft 750.
 */
const WIDTH = 375;
const pictures = [
  { img: 'https://x/1.png', info: '入口' },
  { img: 'https://x/2.png', info: '左转' },
  { img: 'https://x/3.png', info: '直行' },
  { img: 'https://x/4.png', info: '到达' },
];

/**
 * Hands the pushed route's arguments to the page, so its initState reads what the test gave to
 * open.
 */
const hosted = (p: AnyPageDefinition): RouteDefinition => ({
  build: (route) => <PageHost page={p} args={route.settings.args} />,
});

/**
 * The home page stays below the pushed one, so a test recognises a closed page by the current
 * route being home again.
 */
function open(name: 'station_road_info' | 'station_road_info_gallery', args?: Record<string, unknown>) {
  const home = <div data-testid="home">home</div>;
  const nav = renderWithNavigator(home, {
    station_road_info: hosted(page as AnyPageDefinition),
    station_road_info_gallery: hosted(galleryPage as AnyPageDefinition),
  });
  // The void makes the callback return nothing, so act runs synchronously and does not have to be
  // awaited.
  act(() => void nav.navigator.push(name, args));
  return nav;
}

/**
 * A tap is a press and a lift at the same point, then the click. The click alone does not count as
 * a tap on the picture.
 */
const tapSlide = (slide: HTMLElement) => {
  fireEvent.pointerDown(slide, { pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(slide, { pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.click(slide);
};
const overlay = () => screen.getByTestId('road-info-overlay');
/**
 * The bar's text begins with the badge number, and slice(1) drops one character of it: "3直行"
 * becomes "3" and "直行". This holds for the numbers 1 to 9 only. The result is null while no
 * caption is rendered.
 */
const caption = () => {
  const bar = screen.queryByTestId('road-info-caption');
  return bar && [within(bar).getByTestId('road-info-badge').textContent, bar.textContent?.slice(1)];
};
/**
 * Sets the position a finished swipe would leave and fires the scroll event by hand; index 3 gives
 * 1125.
 */
const swipeTo = (index: number) => {
  const pager = screen.getByTestId('road-info-pager');
  pager.scrollLeft = index * WIDTH;
  fireEvent.scroll(pager);
};

beforeEach(() => {
  installPlatform(createFakePlatform());
  // The test DOM does no layout, so the page width has to be supplied for scroll positions to turn
  // into picture indexes.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
// Components unmount while the platform is still installed. Restoring the mocks takes the
// clientWidth getter off the shared prototype, where it would otherwise reach later tests.
afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.restoreAllMocks();
});

describe('the guide picture list', () => {
  it('numbers the pictures; a tap opens the overlay there, a swipe moves on, a tap closes it', () => {
    open('station_road_info', { roadInfoList: pictures });
    const items = screen.getAllByTestId('road-info-item');
    expect(items.map((i) => within(i).getByTestId('road-info-badge').textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(overlay().getAttribute('aria-hidden')).toBe('true');
    expect(caption()).toBeNull();

    // The third picture carries index 2, which puts the pager at 750 and shows as number 3.
    act(() => fireEvent.click(screen.getAllByTestId('road-info-picture')[2]!));
    expect(overlay().getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByTestId('road-info-pager').scrollLeft).toBe(2 * WIDTH);
    expect(caption()).toEqual(['3', '直行']);

    act(() => swipeTo(3));
    expect(caption()).toEqual(['4', '到达']);

    act(() => tapSlide(screen.getAllByTestId('gallery-slide')[3]!));
    expect(overlay().getAttribute('aria-hidden')).toBe('true');
    expect(caption()).toBeNull();

    // The pager was left at index 3, so this opening shows that the jump also works backwards on a
    // pager that is already mounted.
    act(() => fireEvent.click(screen.getAllByTestId('road-info-picture')[0]!));
    expect(screen.getByTestId('road-info-pager').scrollLeft).toBe(0);
    expect(caption()).toEqual(['1', '入口']);
  });

  it('closes the overlay on the click after the lift, so that click cannot reopen the picture below', () => {
    open('station_road_info', { roadInfoList: pictures });
    act(() => fireEvent.click(screen.getAllByTestId('road-info-picture')[1]!));
    const slide = screen.getAllByTestId('gallery-slide')[1]!;
    act(() => {
      fireEvent.pointerDown(slide, { pointerId: 1, clientX: 10, clientY: 10 });
      fireEvent.pointerUp(slide, { pointerId: 1, clientX: 10, clientY: 10 });
    });
    expect(overlay().getAttribute('aria-hidden')).toBe('false');
    act(() => fireEvent.click(slide));
    expect(overlay().getAttribute('aria-hidden')).toBe('true');
    // A click that no tap on the picture began (a drag, a second finger) leaves it as it is.
    act(() => fireEvent.click(screen.getAllByTestId('road-info-picture')[1]!));
    // The click above used up the earlier tap, so without a new press this one must not close the
    // overlay.
    act(() => fireEvent.click(slide));
    expect(overlay().getAttribute('aria-hidden')).toBe('false');
  });

  it('shows an empty list without pictures', () => {
    open('station_road_info');
    expect(screen.getByText('场站指引')).toBeTruthy();
    expect(screen.queryAllByTestId('road-info-item')).toEqual([]);
  });

  it('shows an empty line for a missing text and the failure mark for a missing picture', () => {
    // The three kinds of gap: no text, no picture address, and no item at all. Each still takes up
    // a numbered row.
    open('station_road_info', { roadInfoList: [{ img: 'https://x/1.png' }, { info: '无图' }, null] });
    const items = screen.getAllByTestId('road-info-item');
    expect(items.map((i) => i.querySelector('p')?.textContent)).toEqual(['', '无图', '']);
    // No load or error event is fired, so the first picture is still loading; the other two have
    // no address and count as failed from the start.
    const marks = screen.getAllByTestId('road-info-picture').map((b) => b.querySelector('svg') !== null);
    expect(marks).toEqual([false, true, true]);
    // The pager stays mounted while the overlay is hidden, so its two failed slides can be found
    // without opening it.
    expect(within(overlay()).getAllByText('图片加载失败')).toHaveLength(2);
  });

  it('opens the gallery page with the pictures and index it is given', () => {
    const navigator = recordingNavigator();
    // The page is started without rendering its view; the dispatched action reaches the effect,
    // and the push is read from the navigator's record.
    const p = startPage<RoadInfoState>(page, { roadInfoList: pictures }, { navigator });
    p.dispatch(RoadInfoActionCreator.showRoadInfoGallery({ roadInfoList: pictures, initialIndex: 2 }));
    expect(navigator.pushed).toEqual([
      { name: 'station_road_info_gallery', args: { roadInfoList: pictures, initialIndex: 2 } },
    ]);
    p.dispose();
  });

  it("the phone's back closes the big picture first, then the page", async () => {
    const { navigator } = open('station_road_info', { roadInfoList: pictures });
    act(() => fireEvent.click(screen.getAllByTestId('road-info-picture')[1]!));
    expect(overlay().getAttribute('aria-hidden')).toBe('false');
    // The first back is refused by the page and only closes the overlay, so the route stays; the
    // second finds the overlay closed and pops.
    await act(async () => void (await navigator.handleBack()));
    expect(overlay().getAttribute('aria-hidden')).toBe('true');
    expect(navigator.currentRoute?.settings.name).toBe('station_road_info');
    await act(async () => void (await navigator.handleBack()));
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });

  it('closes by its back button', async () => {
    const { navigator } = open('station_road_info', { roadInfoList: pictures });
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });
});

describe('the guide picture gallery page', () => {
  // Each row holds a title, the route arguments, the expected pager index and the expected
  // caption. The index is not limited to the list: 5 with one picture puts the pager at 1875 and
  // shows badge 6 with an empty text.
  it.each<[string, Record<string, unknown> | undefined, number, [string, string]]>([
    ['at its initial index', { roadInfoList: pictures, initialIndex: 2 }, 2, ['3', '直行']],
    ['at the first picture without arguments', undefined, 0, ['1', '']],
    [
      'with an index past the list: an empty text',
      { roadInfoList: pictures.slice(0, 1), initialIndex: 5 },
      5,
      ['6', ''],
    ],
  ])('opens %s', (_n, args, page, shown) => {
    open('station_road_info_gallery', args);
    expect(screen.getByTestId('road-info-pager').scrollLeft).toBe(page * WIDTH);
    expect(caption()).toEqual(shown);
  });

  it('follows a swipe and closes on a tap', async () => {
    const { navigator } = open('station_road_info_gallery', { roadInfoList: pictures, initialIndex: 1 });
    // Starting at index 1 makes the move to 0 a real change, so the caption proves that it follows
    // the pager and not the initial index.
    act(() => swipeTo(0));
    expect(caption()).toEqual(['1', '入口']);
    act(() => tapSlide(screen.getAllByTestId('gallery-slide')[0]!));
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });
});
