/*
 * Runs the recommended stations page against a started test server and checks what it paints and
 * what it reports. One server serves the whole file, so its logs pile up from test to test: a test
 * that compares entries first takes a mark and later reads what came after it. The page's reports
 * travel as requests, so the tests wait for those to finish before reading the logs.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { PageHost } from '../../../framework';
import { stationItem } from '../../../models/station';
import { setAnalyticsBase } from '../../../services/analytics';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from './index';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [logRoutes] });
  // The server's address is known once it has started, so the happy-dom window and the analytics
  // base are pointed at it here.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
// Removes what stays mounted when a failed expectation stops a test before its own unmount.
afterEach(() => cleanup());

type Logs = {
  operateLogs: { eventCode?: string; operateType?: string; traceId?: string }[];
  buriedLogs: { operateContent?: string; operateType?: string; page?: string; refNum?: unknown }[];
};
/** What the server heard from the page, since the test's first mark. */
async function logsSince(mark: Logs): Promise<Logs> {
  // The control route returns the full lists; with 2 entries marked and 4 now, slicing from 2
  // leaves the last 2.
  const all = (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json() as Logs;
  return {
    operateLogs: all.operateLogs.slice(mark.operateLogs.length),
    buriedLogs: all.buriedLogs.slice(mark.buriedLogs.length),
  };
}
/**
 * Lengths of zero cut nothing off, so a call with this mark returns the whole log, which then
 * serves as the next mark.
 */
const noLogs: Logs = { operateLogs: [], buriedLogs: [] };

function open(args: Record<string, unknown>) {
  return renderWithNavigator(<PageHost page={page} args={args} />);
}

describe('the recommended stations page', () => {
  it('paints its title picture, with a colour beneath for a picture that does not load', async () => {
    const view = open({});
    await requestsDone();
    const title = screen.getByTestId('ai-recommend-title');
    expect(title.style.backgroundImage).toContain('assets/images/ai_recommend_title_bar.png');
    expect(title.style.backgroundImage).toContain('linear-gradient');
    view.unmount();
  });

  it('shows no closing entry without stations, and still reports the showing, with no operation log', async () => {
    const mark = await logsSince(noLogs);
    const view = open({ recommendStubGroupList: null });
    expect(screen.queryByText('查看更多场站')).toBeNull();
    await requestsDone();
    const heard = await logsSince(mark);
    expect(heard.operateLogs.filter((l) => l.eventCode === 'stubGroupRecommend')).toEqual([]);
    expect(heard.buriedLogs).toMatchObject([
      { operateContent: '智能推荐列表曝光', operateType: '2', page: 'recommendStubGroupList', refNum: 0 },
    ]);
    view.unmount();
  });

  it('closes its list with the way on, which reports the tap twice and opens nothing itself', async () => {
    const mark = await logsSince(noLogs);
    const view = open({ recommendStubGroupList: [stationItem({ id: 'a' })], recommendTraceId: 'rt' });
    // getByText throws when the text is absent, so this line is a check in itself.
    screen.getByText('没找到合适场站？');
    await requestsDone();
    fireEvent.click(screen.getByRole('button', { name: '查看更多场站' }));
    await requestsDone();
    const heard = await logsSince(mark);
    expect(heard.operateLogs.map((l) => [l.eventCode, String(l.operateType), l.traceId])).toEqual([
      ['stubGroupRecommend', '2', 'rt'],
      ['stubGroupRecommend', '10', 'rt'],
    ]);
    expect(heard.buriedLogs.map((l) => l.operateContent)).toEqual(['智能推荐列表曝光', '查看更多场站点击']);
    // The one route is the page itself; a push on tapping would make it two.
    expect(view.navigator.routes).toHaveLength(1);
    view.unmount();
  });
});
