/*
 * Runs the page against the test server kit with a failing enterprise service, to pin down that
 * the user refresh does not depend on the standing check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { companyRoutes } from '../../../../devserver/routes/company';
import { userRoutes } from '../../../../devserver/routes/user';
import { startPage } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [userRoutes, companyRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

describe('the enterprise standing check', () => {
  it('reads the user again also when the standing cannot be had, and shows the failure view', async () => {
    // This reply makes fetchManageDetail fail, which leads checkStanding to its outer catch.
    kit.fault({ path: '/api/saas/manage/commonService', replyCode: '500', replyText: '服务繁忙' });
    const p = startPage(page, {}, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Error);
    // The effect does not await the user refresh, so the failure view can appear before that
    // request is over; the log is read after this wait.
    await requestsDone();
    expect(kit.logText()).toMatch(/\/api\/user\/getUserBaseInfo/);
    // The enterprise service says nothing itself; the page shows its failure view only.
    expect(kit.toasts).toEqual([]);
  });
});
