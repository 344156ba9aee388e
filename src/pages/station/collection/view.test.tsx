/*
 * Runs the favourites page in a navigator against a test server and checks how the phone's back
 * behaves. One favourite is put in the database, the page is pushed over home and edit mode is
 * entered; the first back must only end edit mode, and the second must close the page.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit();
  // Relative URLs resolve against the window's address, so it is pointed at the started server
  // before a page is rendered.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
afterEach(cleanup);

it("the phone's back in edit mode leaves edit mode, as the arrow does; outside it closes the page", async () => {
  kit.app.serverContext.reset();
  UserSession.resetForTest();
  signInDemoUser(kit);
  const db = kit.app.serverContext.db;
  const { id } = db.prepare('select id from stub_group order by id limit 1').get() as { id: string };
  // Without a favourite the list would be empty, and the empty view hides the 编辑 button the test
  // has to click.
  db.prepare(
    "insert into station_favorite (user_id, stub_group_id, ref_type, create_time) values ('10001', ?, 0, '2026-01-01 00:00:00')",
  ).run(id);
  const { navigator } = renderWithNavigator(<div>my</div>, {
    collection: { build: () => <PageHost page={page as AnyPageDefinition} /> },
  });
  act(() => void navigator.push('collection'));
  const edit = await screen.findByRole('button', { name: '编辑' });
  const names = () => navigator.routes.map((r) => r.settings.name);
  await act(async () => edit.click());
  const list = screen.getByTestId('collection-page');
  await waitFor(() => expect(list.dataset.editMode).toBe('1'));

  await act(async () => void (await navigator.handleBack()));
  await settle();
  expect(list.dataset.editMode).toBe('0');
  expect(names()).toEqual(['home', 'collection']);

  // The edit mode is 0 by now, so the same gesture is no longer held back and the route is popped.
  await act(async () => void (await navigator.handleBack()));
  await settle();
  expect(names()).toEqual(['home']);
});
