/*
 * Renders the whole recharge page against a test server and checks that the amount field's caret
 * returns to the end after a click or a select event.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { orderPayRoutes } from '../../../../devserver/routes/orderPay';
import { userRoutes } from '../../../../devserver/routes/user';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { setAnalyticsBase } from '../../../services/analytics';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page as rechargePage } from '.';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [orderPayRoutes, userRoutes, logRoutes] });
  signInDemoUser(kit);
  // The page's requests and its tracking go to the test server, as they go to the app's own origin.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  // This setting outlives the rendered page, so afterEach has to undo it.
  setAnalyticsBase(kit.baseUrl);
});
afterEach(() => {
  // The page is unmounted and the analytics base reset before the server closes, so neither still
  // relies on it. Returning the result of close lets the runner wait for it.
  cleanup();
  setAnalyticsBase(undefined);
  return kit.close();
});

const field = () => screen.getByTestId('recharge-amount') as HTMLInputElement;

describe('the typed amount', () => {
  it.each([
    ['a tap inside the figures', (el: HTMLInputElement) => fireEvent.click(el)],
    ['a move of the caret', (el: HTMLInputElement) => fireEvent.select(el)],
  ])('keeps its caret at the end after %s, so what is typed goes to the end', async (_, event) => {
    renderWithNavigator(<PageHost page={rechargePage as AnyPageDefinition} args={{}} />, {});
    await settle();
    fireEvent.change(field(), { target: { value: '12' } });
    act(() => field().focus());
    // Puts the caret at the start, so the event has something to correct: with 12 in the field it
    // must move from 0 to 2.
    field().setSelectionRange(0, 0);
    event(field());
    const end = field().value.length;
    expect([field().selectionStart, field().selectionEnd]).toEqual([end, end]);
  });
});
