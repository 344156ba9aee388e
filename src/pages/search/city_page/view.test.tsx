/*
 * Tests the city page as rendered in a navigator, with cities read from a database built for each
 * test. A test installs the database, opens the page, then acts on the DOM. What the page closed
 * with is read from the promise that the push returned. The navigator sits in a module variable,
 * so a test can send it the system back after opening.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyPageDefinition, PageHost, type StackNavigator } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { cityPage } from '..';
import { installCityDb } from './cityPage.fixtures';

let navigator: StackNavigator;

beforeEach(() => {
  installPlatform(createFakePlatform());
});
// Unmounts first, while the platform is still installed. Restoring the mocks removes the layout
// spies of the letter index test.
afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.restoreAllMocks();
});

/** Opens the city page over a home route; resolves with what it closed with. */
async function open(args: Record<string, unknown> = {}): Promise<{ result: Promise<unknown> }> {
  ({ navigator } = renderWithNavigator(null, {
    city_page: {
      build: (route) => <PageHost page={cityPage as AnyPageDefinition} args={route.settings.args} />,
    },
  }));
  // A placeholder: the compiler cannot tell that the callback below runs at once and assigns the
  // variable.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push('city_page', args);
  });
  // The cities appear only after the database read, so this helper suits tests with at least one
  // enabled city.
  await waitFor(() => expect(screen.getAllByTestId('city-picker-city').length).toBeGreaterThan(0));
  // Wrapped in an object because an async function waits for a promise it returns: returned bare,
  // `open` would not resolve until the page had closed.
  return { result };
}

/**
 * Finds the field by its accessible name and puts the caret after the text, as typing would.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '城市中文名或拼音' }), {
    target: { value: text, selectionStart: text.length },
  });

describe('city page', () => {
  it('shows the location line, the hot cities first and the cities under their letters', async () => {
    await installCityDb();
    await open({
      locationCity: { id: '330100', name: '杭州市' },
      reGeoCity: { id: '330100', name: '杭州市' },
    });
    expect(screen.getByRole('heading', { level: 1, name: '选择城市' })).toBeTruthy();
    expect(screen.getByTestId('city-location').textContent).toBe('当前定位杭州市');
    expect(screen.getAllByTestId('city-picker-header').map((h) => h.textContent)).toEqual([
      '热门城市',
      'B',
      'H',
      'N',
      'S',
    ]);
    // Scoped to the region because a hot city is listed twice, here and under its letter.
    const hot = within(screen.getByRole('region', { name: '热门城市' }));
    expect(hot.getAllByRole('button').map((b) => b.textContent)).toEqual(['北京市', '上海市']);
    const s = within(screen.getByRole('region', { name: 'S' }));
    expect(s.getAllByRole('button').map((b) => b.textContent)).toEqual(['上海市', '深圳市']);
    // The city the user is in is marked.
    expect(screen.getByRole('button', { name: '杭州市' }).getAttribute('aria-current')).toBe('true');
    // The hot group is "★" in the index, while its header reads 热门城市.
    const index = within(screen.getByRole('navigation', { name: '字母索引' }));
    expect(index.getAllByRole('button').map((b) => b.textContent)).toEqual(['★', 'B', 'H', 'N', 'S']);
  });

  // The finders are functions because the table is built before any page is rendered. 北京市 also
  // stands under B, hence the search within the hot region.
  it.each([
    [
      'a city of the list',
      () => within(screen.getByRole('region', { name: 'N' })).getByRole('button'),
      { provinceId: '320000', provinceName: '江苏省', cityId: '320100', cityName: '南京市' },
    ],
    [
      'a hot city',
      () => within(screen.getByRole('region', { name: '热门城市' })).getByRole('button', { name: '北京市' }),
      { provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '北京市' },
    ],
  ])('a tap on %s closes the page with it', async (_name, find, picked) => {
    await installCityDb();
    const { result } = await open();
    fireEvent.click(find());
    // The fixture rows name no province; its id follows from the city code, as 320100 gives
    // 320000.
    await expect(result).resolves.toEqual(picked);
    await settle();
    expect(screen.queryByTestId('city-page')).toBeNull();
  });

  it('typing shows the matches in place of the list; clearing brings the list back as it was', async () => {
    await installCityDb();
    await open();
    // Kept from before the search: the same element is checked again after clearing, which shows
    // that the list is hidden and not unmounted.
    const selector = screen.getByTestId('city-selector');
    type('sh');
    expect(screen.getAllByTestId('city-filter-item').map((b) => b.textContent)).toEqual(['上海市', '深圳市']);
    expect(selector.closest('[hidden]')).not.toBeNull();
    type('xyz');
    expect(screen.getByTestId('city-filter-empty').textContent).toBe('暂无城市信息');
    type('');
    expect(selector.closest('[hidden]')).toBeNull();
    // With the matches emptied, the filter slot renders its empty text again, but hidden.
    expect(screen.getByTestId('city-filter-empty').closest('[hidden]')).not.toBeNull();
    expect(screen.getAllByTestId('city-picker-city')).toHaveLength(5);
  });

  it('a tap on a match closes the page with that city', async () => {
    await installCityDb();
    const { result } = await open();
    // Matches by name and finds one city, which `getByTestId` needs, as it throws on several.
    type('杭');
    fireEvent.click(screen.getByTestId('city-filter-item'));
    await expect(result).resolves.toEqual({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
    });
  });

  // `navigator` is read when the callback runs, after `open` has set it. `void` drops what
  // `handleBack` returns, so `act` gets a synchronous callback.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the system back', () => void navigator.handleBack()],
  ])('%s closes the page with nothing', async (_name, leave) => {
    await installCityDb();
    const { result } = await open();
    act(leave);
    await expect(result).resolves.toBeUndefined();
  });

  it('a touch on a letter of the index moves the list to its group', async () => {
    await installCityDb();
    await open();
    const scroller = screen.getByTestId('city-picker-scroller');
    const header = screen.getAllByTestId('city-picker-header').find((h) => h.textContent === 'N');
    // The test DOM does no layout, so the header's position is supplied: 420 is then the scroll
    // offset to expect.
    vi.spyOn(header as HTMLElement, 'offsetTop', 'get').mockReturnValue(420);
    const bar = screen.getByRole('navigation', { name: '字母索引' });
    // Five boxes of 18 px centred in 190 px from y = 0: the column starts at 50, "N" is the fourth box.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 18, 190));
    // The touch is at y = 50 + 54 + 5 = 109. That is 59 px into the column, and 59 / 18 rounds
    // down to 3, the fourth of ★, B, H, N, S.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 50 + 3 * 18 + 5 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 50 + 3 * 18 + 5 });
    expect(scroller.scrollTop).toBe(420);
    expect(within(bar).getByRole('button', { name: 'N' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('without enabled cities the list is empty and every search finds none', async () => {
    await installCityDb([{ id: '420100', name: '武汉市', status: 0, firstLetter: 'whs' }]);
    // Rendered by hand because `open` waits for a city, and none will appear.
    ({ navigator } = renderWithNavigator(null, {
      city_page: {
        build: (route) => <PageHost page={cityPage as AnyPageDefinition} args={route.settings.args} />,
      },
    }));
    act(() => void navigator.push('city_page', {}));
    await waitFor(() => expect(screen.getByTestId('city-location').textContent).toBe('当前定位暂无定位信息'));
    expect(screen.queryAllByTestId('city-picker-city')).toEqual([]);
    expect(screen.queryByRole('navigation', { name: '字母索引' })).toBeNull();
    type('武汉');
    // 武汉市 is in the table but not enabled, so it never reached the entries a search goes through.
    expect(screen.getByTestId('city-filter-empty').textContent).toBe('暂无城市信息');
  });
});
