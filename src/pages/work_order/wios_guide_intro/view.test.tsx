import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { workOrdersOf } from '../../../../devserver/routes/workOrderStore';
import { workOrderRoutes } from '../../../../devserver/routes/workOrders';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { GuideIntro } from '../guideIntro';
import { page } from '.';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [workOrderRoutes] });
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  signInDemoUser(kit);
});
afterEach(async () => {
  cleanup();
  await kit.close();
});

function open(args: Record<string, unknown>) {
  const { navigator } = renderWithNavigator(null, {
    wios_guide_intro: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  act(() => void navigator.push('wios_guide_intro', args));
}

describe('the installation guide', () => {
  it('shows the empty view for an empty power application guide, never for the charging course', async () => {
    const order = workOrdersOf(kit.app.serverContext).installs.get('WO20260101001');
    if (order) order.guide = '';
    open({ guideIntro: GuideIntro.INTRO, orderId: 'WO20260101001' });
    await until(() => screen.queryByText('暂无电力报装指导') !== null);
    cleanup();
    open({});
    await until(() => screen.queryByText(/插枪前请确认车辆已熄火/) !== null);
  });
});
