/*
 * Renders the page through a navigator and PageHost to check what the user reads when the list
 * cannot be loaded. The server and the phone's database are set up anew for each test, and the
 * phone has no pile here.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chargingRoutes } from '../../../../devserver/routes/charging';
import { homePileRoutes } from '../../../../devserver/routes/homePiles';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { BluetoothStubDao } from '../../../common/db/bluetoothStubDao';
import { UserSession } from '../../../common/session/userSession';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { installTestDb } from '../../../testing/db.fixtures';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [personalRoutes, homePileRoutes, chargingRoutes] });
  installTestDb();
  BluetoothStubDao.resetForTest();
});
afterEach(async () => {
  // Unmounts the page first, so it is not still on screen when its session and server go away.
  cleanup();
  UserSession.resetForTest();
  await kit.close();
});

describe('my home piles screen', () => {
  it('a failed list with no pile on the phone asks to retry later, and its tap starts loading again', async () => {
    signInDemoUser(kit);
    // Only the first read fails. The reload after the tap is answered normally, so the failure
    // text has no reason to return.
    kit.fault({ path: '/api/privateStub/myPrivateStubList', httpStatus: 500, times: 1 });
    const { navigator } = renderWithNavigator(null, {
      my_station: {
        build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
      },
    });
    // The void drops the promise of the push, which keeps this act call synchronous.
    act(() => void navigator.push('my_station', {}));
    await until(() => screen.queryByText('加载失败，请稍候重试!') !== null);
    // The async form also lets React apply the updates that follow the click before the text is
    // looked up again.
    await act(async () => screen.getByText('加载失败，请稍候重试!').click());
    expect(screen.queryByText('加载失败，请稍候重试!')).toBeNull();
  });
});
