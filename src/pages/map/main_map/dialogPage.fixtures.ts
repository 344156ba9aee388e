import { cleanup } from '@testing-library/react';
import { vi } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { type PageController, startPage } from '../../../framework';
import { uninstallPlatform } from '../../../platform';
import { setAnalyticsBase } from '../../../services/analytics';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';
import type { MainMapState } from './state';

export interface MapDialogPage {
  kit: ServerKit;
  h: DialogHarness;
  map: PageController<MainMapState>;
  close(): Promise<void>;
}

/**
 * The whole home map for a signed-in user, with the dialogs it opens on screen and the given timers faked.
 * Its loads go to the devserver, never to the page's own origin.
 */
export async function startMapDialogPage(
  toFake: ('setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval')[],
): Promise<MapDialogPage> {
  const kit = await startServerKit();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  setAnalyticsBase(kit.baseUrl);
  vi.useFakeTimers({ toFake });
  const h = mountDialogHarness(kit.platform);
  UserSession.resetForTest();
  signInDemoUser(kit);
  const map = startPage(page, {}, { navigator: h.nav, appLifecycle: h.platform.lifecycle });
  return {
    kit,
    h,
    map,
    async close() {
      map.dispose();
      cleanup();
      vi.useRealTimers();
      await kit.close();
      setAnalyticsBase(undefined);
      uninstallPlatform();
      UserSession.resetForTest();
    },
  };
}
