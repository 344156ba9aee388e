/*
 * Checks the home pile card by drawing its view from a hand-made state, with a mock in place of
 * dispatch. The tables cover the card's text and tap, the status tag with its colours, and the
 * choice of the local picture; a last test follows a network picture from loading to failure.
 * Colours are brought to one notation before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MyPrivateStubItem } from '../../../../../models/privateStub/myPrivateStub';
import { MyAction } from '../../action';
import type { PrivateStationState } from './state';
import { PrivateStationView } from './view';

const card = () => screen.getByTestId('private-station-card');
/**
 * A loaded state with this pile; an empty object still counts as a pile, unlike undefined.
 */
const shown = (pile: MyPrivateStubItem) => ({ privateStation: pile, privateStationLoaded: true });
/**
 * Tells apart the two states whose text is empty: before the data there is no arrow, while a pile
 * without name and number has one.
 */
const forwardIcon = () => card().querySelector('[data-icon="pay_btn_forward_normal"]');

/**
 * Calls the view as a plain function with state and dispatch, and gives back the mock so that a
 * test can look at what was dispatched.
 */
function draw(state: PrivateStationState) {
  const dispatch = vi.fn();
  render(PrivateStationView(state, dispatch));
  return dispatch;
}

describe('the home pile card', () => {
  it.each<[string, PrivateStationState, string]>([
    ['before its data it is blank', { privateStation: undefined, privateStationLoaded: false }, ''],
    [
      'without a pile it invites to bind one',
      { privateStation: undefined, privateStationLoaded: true },
      '绑定家桩 一站式无忧管理定时充电 充电管家绑定家桩',
    ],
    ['a pile shows its name and number', shown({ stubName: '车库', stubId: 'HP01' }), '车库HP01'],
    ['a pile without name or number shows them empty', shown({}), ''],
  ])('%s, and a tap opens the home piles', (_n, state, text) => {
    const dispatch = draw(state);
    // textContent joins the parts without a separator, hence "车库HP01" for a name and a number that
    // are separate on screen.
    expect(card().textContent).toBe(text);
    // Blank, the card is still there and still the way to the home piles.
    expect(forwardIcon() !== null).toBe(state.privateStationLoaded);
    fireEvent.click(card());
    expect(dispatch).toHaveBeenCalledWith({
      type: MyAction.routeToPage,
      payload: { pageName: 'my_station' },
    });
  });

  // The code decides, not the name: a name alone draws no tag, while an empty code still draws
  // one, in the grey colours. Of the codes tried, 01 is the green one.
  it.each<[string, Partial<MyPrivateStubItem>, { text: string; color: string; background: string } | null]>([
    ['no code, whatever its name', { stubStatusName: '空闲' }, null],
    [
      'code 01',
      { stubStatus: '01', stubStatusName: '空闲' },
      { text: '空闲', color: '#00b279', background: '#e5f7f2' },
    ],
    [
      'another code',
      { stubStatus: '0B', stubStatusName: '已插枪' },
      { text: '已插枪', color: '#1a1a1a', background: '#eeeeee' },
    ],
    [
      'an empty code, without name',
      { stubStatus: '' },
      { text: '', color: '#1a1a1a', background: '#eeeeee' },
    ],
  ])('the status tag for %s', (_n, status, tag) => {
    // The status fields are spread over a named pile, so the name is there for the tag to stand
    // beside.
    draw(shown({ stubName: '车库', ...status }));
    // The query form returns null for a missing tag, where the get form would throw before the
    // first case could be checked.
    const el = screen.queryByTestId('pile-status');
    if (tag === null) {
      expect(el).toBeNull();
      return;
    }
    expect(el?.textContent).toBe(tag.text);
    // Beside the name, which gives way (with its ellipsis) rather than pushing the tag out.
    expect(el?.previousElementSibling).toBe(screen.getByTestId('pile-name'));
    // Without a tag the colours stay empty and the comparison below fails, instead of a read on
    // null.
    const colors = el === null ? {} : { color: el.style.color, background: el.style.background };
    expect(toHex(colors)).toEqual({ color: tag.color, background: tag.background });
  });

  // The lookup takes the exact model number: "ZL-AC11K" is just the start of a listed one and gets
  // the common picture. The last row has an address that is present but empty, which must count as
  // none.
  it.each<[string, Partial<MyPrivateStubItem>, string]>([
    ['a model of the table', { modelNo: 'ZL-AC11K-02' }, 'pstub_ac11_mini'],
    ['a model outside the table', { modelNo: 'ZL-AC11K' }, 'pstub_normal_mini'],
    ['a model named like an object member', { modelNo: 'toString' }, 'pstub_normal_mini'],
    ['no model', {}, 'pstub_normal_mini'],
    ['an empty address, which cannot load', { modelNo: 'ZL-AC7K-01', smallImageUrl: '' }, 'pstub_ac7_mini'],
  ])('the picture of %s is the local one', (_n, pile, name) => {
    draw(shown(pile));
    // The name is read from data-picture and the address is checked apart from it, so a right name
    // with a wrong file would still fail.
    const picture = card().querySelector('img');
    expect(picture?.getAttribute('data-picture')).toBe(name);
    expect(picture?.getAttribute('src')).toMatch(new RegExp(`assets/images/${name}\\.png$`));
  });

  it('a pile picture shows the loader while it loads and the model picture when it fails', () => {
    draw(shown({ modelNo: 'ZL-AC21K-01', smallImageUrl: 'https://img.example/pile.png' }));
    const net = card().querySelector('img');
    expect(net?.getAttribute('src')).toBe('https://img.example/pile.png');
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    // The failure is fired by hand, so the test does not depend on the network. Until then the
    // first img in the card is the network one; afterwards it must be the model's own picture.
    if (net !== null) fireEvent.error(net);
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
    expect(card().querySelector('img')?.getAttribute('data-picture')).toBe('pstub_ac21_mini');
  });
});

/** The inline colours as #rrggbb, whichever notation the DOM gives back. */
function toHex(colors: { color?: string; background?: string }) {
  // "rgb(0, 178, 121)" gives 0, 178, 121 and so "#00b279"; the padding keeps the 0 as two digits.
  // The slice drops an alpha value. Text that starts with "#" or holds no digits is passed on in
  // lower case.
  const hex = (css = '') => {
    const rgb = css.match(/\d+/g)?.slice(0, 3);
    if (css.startsWith('#') || rgb === undefined) return css.toLowerCase();
    return `#${rgb.map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
  };
  return { color: hex(colors.color), background: hex(colors.background) };
}
