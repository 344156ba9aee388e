/*
 * Renders the guide page inside a navigator and lets it load from a demo server, so requests,
 * state and view are tested as one. Tests steer the answer in two ways: by editing the order in
 * the server's own store, or by setting a fault for one path. They then wait for the text on
 * screen, and in some cases read the log for what was sent.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
  // The page is unmounted before its server closes, so no mounted page is left to call a server
  // that has gone.
  cleanup();
  await kit.close();
});

function open(args: Record<string, unknown>) {
  const { navigator } = renderWithNavigator(null, {
    wios_guide_intro: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  // `void` keeps the push result from being returned; given a promise, act would turn asynchronous
  // and need an await.
  act(() => void navigator.push('wios_guide_intro', args));
  return navigator;
}

const COURSE = '/api/wios/queryChargingCourse';
const INTRO = '/api/wios/workOrder/qryExpandIntro';
/** The query of the last request the app sent to `path`, as its log line shows it. */
const sentQuery = (path: string) => {
  const lines = kit
    .logText()
    .split('\n')
    .filter((l) => l.includes(path) && l.includes('?'));
  // The last matching line counts. Without one the string is empty, and each query value then
  // reads as null.
  const url = lines.at(-1) ?? '';
  // Takes what stands between the "?" and the next blank: "/path?userId=7&orderId= 200" gives
  // userId "7" and an empty orderId.
  return new URLSearchParams(url.slice(url.indexOf('?') + 1).split(/\s/)[0]);
};
const title = () => screen.getByRole('heading').textContent;

describe('the installation guide', () => {
  it('shows the empty view for an empty power application guide, never for the charging course', async () => {
    // The order is edited in the server's store before the page opens, so its first request
    // already gets the empty guide.
    const order = workOrdersOf(kit.app.serverContext).installs.get('WO20260101001');
    if (order) order.guide = '';
    open({ guideIntro: GuideIntro.INTRO, orderId: 'WO20260101001' });
    await until(() => screen.queryByText('暂无电力报装指导') !== null);
    // Takes the first page away, so the second is looked for on an empty screen.
    cleanup();
    open({});
    await until(() => screen.queryByText(/插枪前请确认车辆已熄火/) !== null);
  });

  it.each([
    ['a charging course without data', { guideIntro: GuideIntro.GUIDE }, COURSE],
    ['a page opened without a kind', {}, COURSE],
    ['a power application guide of no order', { guideIntro: GuideIntro.INTRO }, INTRO],
  ])('shows %s', async (_n, args, path) => {
    // The course answers with null data, which the page must show as an empty box and not as a
    // failure or the empty view.
    kit.fault({ path, replyData: path === COURSE ? null : '<p>先申请电表</p>' });
    open(args);
    await until(() => screen.queryByTestId('guide-box') !== null);
    const intro = path === INTRO;
    expect(title()).toBe(intro ? '电力报装指导' : '充电教程');
    expect(screen.getByTestId('guide-box').textContent).toBe(intro ? '先申请电表' : '');
    expect(screen.queryByTestId('load-empty')).toBeNull();
    // get() tells an empty parameter from an absent one: '' means that orderId was sent without a
    // value, null that it was not sent.
    const query = sentQuery(path);
    expect(query.get('userId')).toBe('10001');
    // The power application guide always names its order, an empty one when the page got none.
    expect(query.get('orderId')).toBe(intro ? '' : null);
  });

  it('offers a retry after a failed load', async () => {
    // The fault holds for one request, so the retry reaches the real route.
    kit.fault({ path: INTRO, replyCode: '1001', replyText: '工单不存在', times: 1 });
    open({ guideIntro: GuideIntro.INTRO, orderId: 'WO20260101001' });
    await until(() => screen.queryByText('加载失败，请轻触重试!') !== null);
    // The text is set only after the failure, so seeing it proves that the retry made a new
    // request.
    const order = workOrdersOf(kit.app.serverContext).installs.get('WO20260101001');
    if (order) order.guide = '<p>第一步</p>';
    fireEvent.click(screen.getByText('加载失败，请轻触重试!'));
    await until(() => screen.queryByText('第一步') !== null);
    expect(title()).toBe('电力报装指导');
  });

  it('closes with its grey back picture', async () => {
    const navigator = open({});
    await until(() => screen.queryByTestId('guide-box') !== null);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('img')?.getAttribute('src')).toContain('icon_back_grey.png');
    act(() => back.click());
    // One route left means that the guide's own has been popped and the one beneath it remains.
    await until(() => navigator.routes.length === 1);
  });
});
