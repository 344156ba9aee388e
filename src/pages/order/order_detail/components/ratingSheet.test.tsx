/*
 * Renders the rating sheet on a pushed route of a live navigator, with a mocked dispatch in place
 * of the page. Nothing flows back from that mock: a dispatched action changes no state, so each
 * case hands over the complete sheet record it needs and then checks three things only: the
 * actions sent, the element holding the focus and the depth of the route stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type Dispatch, NavigatorView } from '../../../../framework';
import { OrderInformationActionCreator as A } from '../action';
import type { OrderCommentSheetState } from '../state';
import { OrderCommentSheet } from './ratingSheet';

afterEach(cleanup);

const SHEET: OrderCommentSheetState = {
  orderId: 'O1',
  giftKind: undefined,
  hasActivity: false,
  commentLevels: undefined,
  level: undefined,
  levelTags: [],
  chosenTagIds: [],
  photos: [],
  photoLimit: 3,
  text: '',
  focused: false,
  compact: true,
  anonymous: '0',
};

/** The order page stand-in: the sheet over it while `open` says so. */
function mount(open: () => boolean, dispatch: Dispatch, sheet: OrderCommentSheetState = SHEET) {
  // The order page sits on top of a home route, so the stack holds two routes while back is
  // refused and one once it is let through.
  const nav = createNavigator({
    resolveRoute: (name) =>
      name === 'order_detail'
        ? { build: () => (open() ? <OrderCommentSheet sheet={sheet} dispatch={dispatch} /> : <div />) }
        : null,
    transitionMs: 0,
    home: { name: 'home', definition: { build: () => <div /> } },
  });
  render(<NavigatorView navigator={nav} systemBack={false} />);
  act(() => void nav.push('order_detail'));
  return nav;
}

describe('rating sheet and the back action', () => {
  it('back leaves the sheet and its page where they are and reports nothing', async () => {
    const dispatch = vi.fn();
    const nav = mount(() => true, dispatch);
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    await act(async () => void (await nav.handleBack()));
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('without the sheet, back leaves the page', async () => {
    const nav = mount(() => false, vi.fn());
    await act(async () => void (await nav.handleBack()));
    expect(nav.routes).toHaveLength(1);
  });
});

describe('rating sheet controls pressed while typing', () => {
  const photo = { file: new File(['x'], 'a.png'), url: 'blob:a' };
  // Each control under the text: a press that took the focus would bring the tags back above it and move
  // it from under the finger before the tap ends.
  it.each([
    ['提交', A.ratingSubmit(0).type],
    ['添加图片', A.ratingPickPhotos().type],
    ['删除图片1', A.ratingAskDeletePhoto(0).type],
    ['匿名评价，隐藏头像、昵称、车型和充电功率信息', A.ratingAnonymous().type],
  ])('a press on %s leaves the focus in the text and the tap lands', (name, type) => {
    const dispatch = vi.fn();
    mount(() => true, dispatch, {
      ...SHEET,
      level: 5,
      text: '很好',
      focused: true,
      compact: false,
      photos: [photo],
    });
    const text = screen.getByLabelText('评价内容');
    text.focus();
    const control = screen.getByRole('button', { name });
    // false: the press's default, which moves the focus, was prevented.
    expect(fireEvent.mouseDown(control)).toBe(false);
    expect(document.activeElement).toBe(text);
    fireEvent.click(control);
    // Only the type is compared, because the submit action is built from the time of the tap,
    // which the 0 in the table cannot match.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });
});

describe('rating sheet text box', () => {
  it('a tap on the box beside the text puts the focus in the text; a tap on its photo tile leaves it', () => {
    mount(() => true, vi.fn(), { ...SHEET, level: 5, text: '很好', compact: false });
    const text = screen.getByLabelText('评价内容');
    // A fired click moves no focus by itself, so focus found in the text afterwards can only come
    // from the box's own click handler.
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(document.activeElement).not.toBe(text);
    // The counter of the two-character text lies inside the box but in no button, which makes it a
    // tap beside the text.
    fireEvent.click(screen.getByText('2/200'));
    expect(document.activeElement).toBe(text);
  });
});

describe('rating sheet tags', () => {
  it.each([
    ['a named tag', true, { id: 't1', tagName: '车位好找', sort: 1 }],
    ['a tag the server left unnamed', true, { id: 't1', tagName: null, sort: 1 }],
    ['a tag without an id', false, { id: null, tagName: '车位好找', sort: 1 }],
  ])('a tap on %s chooses it: %s', (_name, chosen, tag) => {
    const dispatch = vi.fn();
    mount(() => true, dispatch, {
      ...SHEET,
      commentLevels: [{ commentLevelId: 'L5', businessType: '1', starLevel: 5, tags: [tag] }],
      level: 5,
      levelTags: [tag],
    });
    // The anonymity button is unpressed too, but it comes after the tags in the document, so the
    // first match is the tag.
    const cell = screen.getAllByRole('button', { pressed: false })[0];
    if (cell) fireEvent.click(cell);
    // Comparing the whole call list also proves that the tap sent nothing besides the tag action.
    expect(dispatch.mock.calls).toEqual(chosen ? [[A.ratingTagTap('t1')]] : []);
  });
});
