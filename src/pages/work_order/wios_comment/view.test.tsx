/*
 * Renders the evaluation view from hand-made states and checks what the user meets: keyboard
 * focus, the back picture, saved photos and the submit button. No effects or server take part, and
 * the dispatch passed in does nothing, so each test sees just the state it built. The load state
 * is set by hand because the initial one is loading, which hides the content.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { initWiosCommentState } from './state';
import { WiosCommentView } from './view';

// Removes the rendered page, so that the next test's queries find only its own elements.
afterEach(cleanup);

describe('the installation evaluation view', () => {
  it('closes the comment’s keyboard on a tap beside the controls', () => {
    const s = {
      ...initWiosCommentState({ orderId: 'WO1', operateType: 0 }),
      loadState: LoadState.State_Success,
    };
    renderWithNavigator(WiosCommentView(s, () => {}));
    const field = screen.getByLabelText('评价内容');
    field.focus();
    // A tap on the field itself must keep the focus; only then does losing it below say something
    // about the tap beside it.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('点击星星来对本次服务评价'));
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    ['a new evaluation', 0],
    ['a saved one', 1],
  ])('leads %s with the grey back picture', (_name, operateType) => {
    const s = {
      ...initWiosCommentState({ orderId: 'WO1', operateType }),
      loadState: LoadState.State_Success,
    };
    renderWithNavigator(WiosCommentView(s, () => {}));
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('img')?.getAttribute('src')).toContain('icon_back_grey.png');
  });

  it('spins on each saved photo while it loads; one that cannot be had is a grey square', () => {
    // operateType 1 gives the viewing form. `files` holds two names parted by a comma, and each
    // becomes a photo button.
    const s = {
      ...initWiosCommentState({ orderId: 'WO1', operateType: 1 }),
      loadState: LoadState.State_Success,
      scoreDetail: { files: 'a.png,b.png' },
      pictureStore: { bucketName: 'pics', ossUrl: 'store.example' },
    };
    renderWithNavigator(WiosCommentView(s, () => {}));
    // The label is matched by its beginning, since what follows differs between photos.
    const [first, second] = screen.getAllByRole('button', { name: /^评价图片/ });
    expect(first?.querySelector('img')?.getAttribute('src')).toContain(
      'a.png?x-oss-process=image/resize,h_200,w_200',
    );
    expect(within(first as HTMLElement).getByTestId('net-image-loading')).toBeTruthy();
    // The error event plays a failed download for the second photo; both its picture and its
    // spinner must then be gone.
    fireEvent.error(second?.querySelector('img') as HTMLImageElement);
    expect(second?.querySelector('img')).toBeNull();
    expect(within(second as HTMLElement).queryByTestId('net-image-loading')).toBeNull();
  });

  it.each([
    [LoadState.State_Loading, 0],
    [LoadState.State_Error, 0],
    [LoadState.State_Success, 1],
  ])('offers the submit button with the form only (%s)', (loadState, buttons) => {
    // The spread comes first, so the load state under test replaces the initial one.
    const s = { ...initWiosCommentState({ orderId: 'WO1', operateType: 0 }), loadState };
    renderWithNavigator(WiosCommentView(s, () => {}));
    // The queryAll form returns an empty list when nothing matches, where getAll would throw and
    // make the rows with 0 impossible.
    expect(screen.queryAllByRole('button', { name: '提交评价' })).toHaveLength(buttons);
  });
});
