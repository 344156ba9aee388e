/*
 * Runs the fault report page against a test server whose one route records the posted body, then
 * checks that body and the navigation. A case opens the page with its arguments, picks a kind
 * unless none is given, puts the description and photo keys into the state, submits and waits for
 * the success toast. The recorded list is shared by the cases, so it is emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { replaceStateAction, startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { faultRepairPage as page } from '.';
import { FaultRepairActionCreator as A } from './action';

let reports: Record<string, string>[] = [];
const routes: RouteModule = (app) => {
  app.post('/api/stubGroup/addErrorCorrection', async (req) => {
    reports.push(req.body as Record<string, string>);
    return { code: '200', text: '', data: null, pageLimit: null };
  });
};

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [routes] });
  signInDemoUser(kit);
  reports = [];
});
afterEach(() => kit.close());

describe('the station fault report', () => {
  it.each<[string, Record<string, unknown>, number | undefined, readonly string[], string, string]>([
    ['"地锁" without photos', {}, 1, [], '7', ''],
    ['"其他" with two photos', {}, 2, ['k1', 'k2'], '9', 'k1,k2'],
    ['a charge start broken off, kind kept', { resumeScan: true }, undefined, [], '6', ''],
  ])('sends %s, then leaves', async (_name, args, kind, keys, errorType, img) => {
    const navigator = recordingNavigator();
    const p = startPage(page, { stubId: 'S1', stubType: 2.7, ...args }, { navigator });
    // The third case picks nothing, which proves that the preset kind's code 6 is what gets sent.
    if (kind !== undefined) p.dispatch(A.errorType(kind));
    // The text and keys go straight into the state, so no photo is picked or uploaded here.
    p.dispatch(
      replaceStateAction({ ...p.state, photo: { ...p.state.photo, text: '坏了', imageUrls: keys } }),
    );
    p.dispatch(A.submitOperation());
    await until(() => kit.platform.toast.texts().includes('上报成功'));
    // Numbers travel as text: stub type 2.7 is expected as '2', without its fraction, and list
    // index 1 as code '7'. Matching the whole array also fails on a second post.
    expect(reports).toEqual([
      expect.objectContaining({ errorType, img, errorInfo: '坏了', stubType: '2', stubId: 'S1' }),
    ]);
    expect(navigator.calls[0]).toMatchObject({ method: 'pop' });
  });
});
