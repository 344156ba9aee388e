/*
 * Checks in a rendered page that a double click on the app bar title scrolls the comment list to
 * its top. The state is built by hand and dispatch does nothing, so no load runs.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { initCommentState } from './state';
import { CommentPageView } from './view';

afterEach(() => cleanup());

describe('the comments page title', () => {
  it('takes a scrolled list back to its top on the second gesture', () => {
    const state = { ...initCommentState({ id: 'S1' }), loadState: LoadState.State_Success };
    renderWithNavigator(CommentPageView(state, () => {}, noViewService));
    const list = screen.getByTestId('comment-list');
    // Starting away from 0 is what gives the final check its meaning.
    list.scrollTop = 600;
    fireEvent.doubleClick(screen.getByTestId('appbar-title'));
    expect(list.scrollTop).toBe(0);
  });
});
