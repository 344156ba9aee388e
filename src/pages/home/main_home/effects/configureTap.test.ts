import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shellRoutes } from '../../../../../devserver/routes/shell';
import { ServiceRegistry } from '../../../../framework';
import type { HomeIconEntry } from '../../../../models/seams/mapSeams';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { MainHomeMemory } from '../memory';
import { initMainHomeState, type MainHomeState } from '../state';
import { clickConfigure } from './taps';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [shellRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

describe('a grid entry behind a free-login link', () => {
  it('tapped twice while the link is asked for opens one page', async () => {
    const nav = recordingNavigator();
    const ctx = effectContext<MainHomeState, MainHomeMemory>({
      state: initMainHomeState,
      memory: new MainHomeMemory(),
      navigator: nav,
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: () => {},
    });
    const entry: HomeIconEntry = { type: 2, url: 'https://mall.example/', supplier: 3, name: '商城' };
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 200, times: 2 });
    await Promise.all([clickConfigure(ctx, entry), clickConfigure(ctx, entry)]);
    expect(nav.pushed).toHaveLength(1);
  });
});
