/*
 * Reads the home page's strategic activity through the app's own request set, with the server kit
 * answering, to pin down how an answer becomes a model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activityRoutes } from '../../../../devserver/routes/activity';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { homeActivities } from './homeActivities';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [activityRoutes] });
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  signInDemoUser(kit);
});
afterEach(async () => {
  await kit.close();
});

describe("the home page's strategic activity", () => {
  it('reads the activity with its gifts, and none for an empty answer', async () => {
    const match = () => homeActivities.matchNodeStrategicActivity('index');
    // Asked before any fault is set, so this is the route's own empty answer.
    expect(await match()).toBeUndefined();
    kit.fault({
      path: '/api/activity/matchNodeStrategicActivity',
      replyData: { id: 'a1', giftType: 37, giftList: [{ giftType: 37, giftValue: '{"amount":5}' }, null] },
    });
    // `giftValue` stays JSON text and a null gift keeps its place, so readers of the list must
    // expect both.
    expect(await match()).toMatchObject({
      id: 'a1',
      giftType: 37,
      giftList: [{ giftType: 37, giftValue: '{"amount":5}' }, null],
    });
  });
});
