/*
 * Checks, by dispatching actions straight to a started page, that the purchase link opens one web
 * page at most and none after the page was left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { InstantChargeActionCreator as A } from './action';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [shellRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

describe('the member page behind a free-login link', () => {
  it('tapped twice while the link is asked for opens one page', async () => {
    const navigator = recordingNavigator();
    const p = startPage(page, {}, { navigator });
    await requestsDone();
    // The delay keeps the first request pending while the second action arrives. It is set for two
    // requests, so a second one, if sent, would be slowed as well.
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 2 });
    p.dispatch(A.toMembershipPurchase());
    p.dispatch(A.toMembershipPurchase());
    await until(() => navigator.pushed.length > 0);
    await requestsDone();
    expect(navigator.pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);
    p.dispose();
  });

  it('opens nothing once the page is left before the link arrives', async () => {
    const navigator = recordingNavigator();
    const p = startPage(page, {}, { navigator });
    await requestsDone();
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 1 });
    p.dispatch(A.toMembershipPurchase());
    // Disposed while the link is still on its way; requestsDone then lets the answer arrive before
    // the empty list is checked.
    p.dispose();
    await requestsDone();
    expect(navigator.pushed).toEqual([]);
  });
});
