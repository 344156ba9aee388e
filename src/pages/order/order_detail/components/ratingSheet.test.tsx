import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type Dispatch, NavigatorView } from '../../../../framework';
import { OrderInformationActionCreator as A } from '../action';
import type { RatingSheetState } from '../state';
import { RatingSheet } from './ratingSheet';

afterEach(cleanup);

const SHEET: RatingSheetState = {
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
function mount(open: () => boolean, dispatch: Dispatch, sheet: RatingSheetState = SHEET) {
  const nav = createNavigator({
    resolveRoute: (name) =>
      name === 'order_detail'
        ? { build: () => (open() ? <RatingSheet sheet={sheet} dispatch={dispatch} /> : <div />) }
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

describe('rating sheet submit while typing', () => {
  it('a press on 提交 leaves the focus in the text, so the tags stay away until the tap has landed', () => {
    const dispatch = vi.fn();
    mount(() => true, dispatch, { ...SHEET, level: 5, text: '很好', focused: true, compact: false });
    const text = screen.getByLabelText('评价内容');
    text.focus();
    const submit = screen.getByRole('button', { name: '提交' });
    // false: the press's default, which moves the focus, was prevented.
    expect(fireEvent.mouseDown(submit)).toBe(false);
    expect(document.activeElement).toBe(text);
    fireEvent.click(submit);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: A.ratingSubmit(0).type }));
  });
});
