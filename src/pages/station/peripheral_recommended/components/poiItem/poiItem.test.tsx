/*
 * Renders the card's view directly, without a running page, and checks what it shows for different
 * places. The first table covers the phone button in its three forms (link, sheet button, none),
 * the others the hours row and the choice of pictures. Each rendering is unmounted before the
 * next, because the queries on screen look at the whole document.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ViewService } from '../../../../../framework';
import type { POIItemState } from '../../state';
import { POIItemComponent } from './index';

/**
 * The card's view takes two parameters and ignores this third one, so an empty object is enough.
 */
const vs = {} as ViewService<undefined>;
/**
 * Dispatch does nothing here: these tests look at the drawing and not at what a tap sets off.
 */
const show = (s: POIItemState) => render(<div>{POIItemComponent.view(s, () => {}, vs)}</div>);

describe('a place around the station', () => {
  it.each<[string, string | undefined, string | null, boolean]>([
    ['one number dials it, written only with dialable characters', '010-6255 1234', 'tel:01062551234', false],
    ['an extension after "#" stays part of the number', '010-6255 1234#8', 'tel:01062551234%238', false],
    ['several numbers open the sheet instead of a link', '010-1234;13800138000', null, true],
    ['a text that is no number gives no phone button', 'javascript:alert(1)', null, false],
    ['no phone text gives no phone button', undefined, null, false],
  ])('%s', (_n, phone, href, sheetButton) => {
    const { container, unmount } = show({ name: '咖啡馆', phone, distance: 1001 });
    const link = container.querySelector('a[href^="tel:"]');
    expect(link?.getAttribute('href') ?? null).toBe(href);
    // The single-number link has the role of a link, so this count finds only the button that
    // opens the sheet.
    expect(screen.queryAllByRole('button', { name: '电话' })).toHaveLength(sheetButton ? 1 : 0);
    // The distance of 1001 metres also reaches the button's label, as 1001 / 1000 with one
    // decimal.
    expect(screen.getByRole('button', { name: '导航 1.0km' })).toBeTruthy();
    unmount();
  });

  it('marks a place closed now with "休息中"; one without hours has no hours row', () => {
    // The card reads the real clock, so the test needs hours that count as closed at whatever
    // minute it runs.
    const { unmount } = show({ name: 'a', opentimeToday: '00:00-00:00' });
    expect(screen.getByText('休息中')).toBeTruthy();
    unmount();
    show({ name: 'b' });
    expect(screen.queryByText('营业时间')).toBeNull();
  });

  it.each<[string, POIItemState, string[]]>([
    [
      'without a photo shows its category picture, the phone and the navigation pictures',
      { name: '便利店', categoryCode: '000005', phone: '01012345678', distance: 300 },
      [
        '/assets/images/icon_poi_bianli.png',
        '/assets/images/icon_around_phone.png',
        '/assets/images/icon_around_navi.png',
      ],
    ],
    [
      'with a photo shows the photo, and without a phone no phone picture',
      { name: '餐厅', categoryCode: '000001', photo: 'https://img.example/p.png' },
      ['https://img.example/p.png', '/assets/images/icon_around_navi.png'],
    ],
    [
      'of another category without a photo shows no picture of its own',
      { name: '某处', categoryCode: '009999' },
      ['/assets/images/icon_around_navi.png'],
    ],
  ])('%s', (_n, s, srcs) => {
    const { container, unmount } = show(s);
    // The sources come in document order: the place's picture first, then phone, then navigation.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(srcs);
    unmount();
  });
});
