/*
 * Taps messages that lead to a free-login link while the link request is held back, and looks at
 * which pages the navigator was asked to open. The rows come from a fake list service, whereas the
 * links are asked of a test server started before each test, whose delay leaves time for a second
 * tap or for leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { provideRequests } from '../../../framework';
import type { MessageItemModel } from '../../../models/message/messageModels';
import { MessageListApiKey } from '../../../services/messageGroupApi';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { MessageListActionCreator as A } from './action';
import { startMessageList } from './list.fixtures';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [shellRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const ACTIVITY: MessageItemModel = {
  id: 'M1',
  uiType: 5,
  activityType: 3,
  thirdPartActivityId: 'https://h5.zelo.example/#/activity',
};
const MEMBERSHIP: MessageItemModel = { id: 'M2', uiType: 7, type: 43 };
const CUSTOM: MessageItemModel = {
  id: 'M3',
  uiType: 999,
  refType: 8,
  refInfo: 'https://h5.zelo.example/#/custom',
  refId: '2',
  title: '活动',
};
/**
 * The tests tap by position in this array: 0 is the activity, 1 the membership notice, 2 the
 * custom message.
 */
const ROWS = [ACTIVITY, MEMBERSHIP, CUSTOM];

async function openList() {
  const { nav, p } = startMessageList([
    provideRequests(MessageListApiKey, {
      queryMessageList: async () => ROWS,
      // openCustom chains catch on this call, so it must return a promise.
      clickCustomMessage: async () => undefined,
    }),
  ]);
  // A tap on a row not yet loaded finds no message and does nothing, so wait for all three.
  await until(() => p.state.messages.length === ROWS.length);
  return { nav, p };
}

describe('a message whose page is behind a free-login link', () => {
  it.each<[string, number, number]>([
    ['an activity tapped twice', 0, 0],
    ['a membership notice tapped twice', 1, 1],
    ['a custom message tapped twice', 2, 2],
    ['an activity, then a membership notice', 0, 1],
  ])('%s while the link is asked for opens one page', async (_n, first, second) => {
    const { nav, p } = await openList();
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 2 });
    p.dispatch(A.clickEvent(first));
    p.dispatch(A.clickEvent(second));
    await until(() => nav.pushed.length > 0);
    // A second page would come after the first, so the count waits for the requests to finish.
    await requestsDone();
    expect(nav.pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);
    p.dispose();
  });

  it.each(ROWS.map((m, i) => [m.id, i] as const))(
    'message %s opens nothing once the list is left before the link arrives',
    async (_id, row) => {
      const { nav, p } = await openList();
      kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 1 });
      p.dispatch(A.clickEvent(row));
      // Leaving at once, inside the 150 ms delay, makes isLive false before the link arrives.
      p.dispose();
      await requestsDone();
      expect(nav.pushed).toEqual([]);
    },
  );
});
