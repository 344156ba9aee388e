/*
 * Renders the order comment card with small changes to the initial display info and checks what a
 * user would see. Cases cover the stars, the comment and reply texts, masking of risky content,
 * and the pictures. One case also carries the card's gallery action into the page effect, so the
 * two sides are checked against the same index and addresses.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderCommentAction, OrderCommentActionCreator } from '../../../../messages/orderComment';
import { INITIAL_DISPLAY_INFO, type OrderDisplayInfo } from '../displayInfo';
import { orderInformationEffect } from '../effect';
import { OrderCommentView, replyDate } from './orderComment';

// Removes the rendered card after each case; otherwise single-match queries would find leftovers
// from earlier cases.
afterEach(cleanup);

const PICS = ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'];

/**
 * The patch is spread last, so a key set to undefined in it overrides the initial value as well.
 */
function show(patch: Partial<OrderDisplayInfo>) {
  const dispatch = vi.fn();
  render(<OrderCommentView orderInfo={{ ...INITIAL_DISPLAY_INFO, ...patch }} dispatch={dispatch} />);
  return { card: screen.getByTestId('order-comment'), dispatch };
}

/**
 * Star fills in document order, read from the data-fill attribute: 1 is full, 0 empty and 0.5
 * half.
 */
const fills = (card: HTMLElement) =>
  Array.from(card.querySelectorAll('svg[data-fill]')).map((s) => Number(s.getAttribute('data-fill')));

describe('order comment card', () => {
  // A missing score draws five full stars rather than none, while 3.5 fills three stars, half of
  // the fourth and none of the fifth.
  it.each<[string, number | undefined, number[]]>([
    ['no score', undefined, [1, 1, 1, 1, 1]],
    ['a whole score', 3, [1, 1, 1, 0, 0]],
    ['a score between stars', 3.5, [1, 1, 1, 0.5, 0]],
  ])('stars for %s', (_, totalScore, expected) => {
    expect(fills(show({ totalScore }).card)).toEqual(expected);
  });

  // The flag must be exactly 1; the value 2 makes sure that a mere truth test would fail.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [2, false],
    [1, true],
  ])('featured reward line for %s: %s', (isFeatureCommentGift, shown) => {
    show({ isFeatureCommentGift });
    expect(screen.queryByText('精选评价奖励已到账，感谢您的用心评价！') !== null).toBe(shown);
  });

  // The third row fixes the precedence: with no text there is nothing to mask, so the
  // empty-comment line wins over the asterisks.
  it.each<[string, Partial<OrderDisplayInfo>, string]>([
    ['a plain comment', { comment: '很好' }, '很好'],
    ['a risky comment', { comment: '很好', commentIsRisk: '1' }, '***'],
    ['a risky comment without text', { comment: '', commentIsRisk: '1' }, '您没有填写评价内容'],
  ])('comment line for %s', (_, patch, line) => {
    show(patch);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows only the date part of the comment time', () => {
    show({ commentTime: '2024-05-01 10:20:30' });
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    // Two cards in the document would make the test id lookup in show throw, so the first one goes
    // before the second render.
    cleanup();
    show({ commentTime: '2024-05-01' });
    expect(screen.getByText('2024-05-01')).toBeTruthy();
  });

  it('a missing order shows the header, five stars and the empty comment line only', () => {
    const { card } = show({ totalScore: undefined, labelNames: undefined });
    expect(fills(card)).toEqual([1, 1, 1, 1, 1]);
    // textContent joins all text of the card, so the exact match also proves that no date, chip or
    // reply slipped in.
    expect(card.textContent).toBe('我的评价您没有填写评价内容');
  });

  it('opens the gallery from the third picture with the stored addresses', () => {
    const { card, dispatch } = show({ imgList: PICS });
    // Button names count from one and the action's index from zero: picture 3 is index 2.
    const cell = within(card).getByRole('button', { name: '查看评价图片3' });
    expect(cell.querySelector('img')?.getAttribute('src')).toBe(
      `${PICS[2]}?x-oss-process=image/resize,h_200,w_200`,
    );
    fireEvent.click(cell);
    expect(dispatch).toHaveBeenCalledWith(OrderCommentActionCreator.toIntentGallery(2));
    // The page's effect takes the card's action and opens the stored addresses, not the resized ones.
    const push = vi.fn(() => Promise.resolve());
    // Calls the effect's handler directly with a minimal context holding just the navigator and
    // the picture list. Were the handler missing, the optional call would do nothing and the push
    // expectation would fail.
    const open = orderInformationEffect[OrderCommentAction.toIntentGallery];
    open?.(OrderCommentActionCreator.toIntentGallery(2), {
      navigator: { push },
      state: { orderInfo: { imgList: PICS } },
    } as never);
    expect(push).toHaveBeenCalledWith('gallery', { index: 2, imgs: PICS });
  });

  it('a picture that fails to load leaves an empty cell and keeps the others', () => {
    const { card } = show({ imgList: PICS });
    const first = within(card).getByRole('button', { name: '查看评价图片1' });
    const img = first.querySelector('img');
    if (img === null) throw new Error('no picture');
    // The load failure is simulated with an error event, so the case does not depend on any
    // network request.
    fireEvent.error(img);
    expect(first.querySelector('img')).toBeNull();
    // The failure has to be tracked per picture; one shared flag would empty this cell too.
    expect(within(card).getByRole('button', { name: '查看评价图片2' }).querySelector('img')).not.toBeNull();
  });

  it('risky pictures show placeholders that do not open the gallery', () => {
    const { card, dispatch } = show({ imgList: PICS, commentIsRisk: '1', comment: 'x' });
    // Risky pictures are not buttons at all, so there is nothing to click or focus.
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    const srcs = Array.from(card.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    // One placeholder per picture: the number stays visible although the content does not.
    expect(srcs).toHaveLength(3);
    expect(srcs.every((s) => s?.includes('order_comment_risked_default'))).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('chips only when there are tags', () => {
    const { card } = show({ labelNames: [] });
    // The bracketed selector matches part of a class name, since CSS module names may carry a
    // generated prefix or suffix.
    expect(card.querySelector('span[class*="chip"]')).toBeNull();
    cleanup();
    show({ labelNames: ['快', '干净'] });
    expect(screen.getByText('快')).toBeTruthy();
    expect(screen.getByText('干净')).toBeTruthy();
  });

  // The reply text alone decides whether there is a box: the first row has a name and a time but
  // still expects none. A missing name falls back to a fixed one, and a missing time leaves the
  // date line with just its suffix.
  it.each<[string, Partial<OrderDisplayInfo>, string | null, string | null]>([
    ['no reply', { replyUserName: '客服', replyTime: '2024.05.02 09:00:00', replyInfo: '' }, null, null],
    [
      'a reply without a name',
      { replyUserName: '', replyTime: '2024.05.02 09:00:00', replyInfo: '谢谢' },
      '澜驰源回复：谢谢',
      '2024-05-02回复',
    ],
    [
      'a reply without a time',
      { replyUserName: '客服', replyTime: '', replyInfo: '谢谢' },
      '客服回复：谢谢',
      '回复',
    ],
  ])('reply box for %s', (_, patch, line, dateLine) => {
    const { card } = show(patch);
    const box = card.querySelector('[class*="reply"]');
    // Ends the case early, because without a box there are no lines to compare.
    if (line === null) return expect(box).toBeNull();
    expect(box?.children[0]?.textContent).toBe(line);
    expect(box?.children[1]?.textContent).toBe(dateLine);
  });

  // Dotted and dashed dates give the same result, and single digits are padded, so "2024-5-2"
  // becomes "2024-05-02". Unreadable or absent times give an empty text instead of an error.
  it.each([
    ['2024.05.02 09:00:00', '2024-05-02'],
    ['2024-5-2 09:00:00', '2024-05-02'],
    ['not a time', ''],
    [undefined, ''],
  ])('reply date of %s', (time, day) => {
    expect(replyDate(time)).toBe(day);
  });
});
