/*
 * Runs the whole page against a test server whose pile list answers are set by each case, and
 * waits on the state instead of on fixed delays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { startPage } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { PrivateStubEndpoints } from '../../../services/privateStubApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MyPrivateStationActionCreator as A } from './action';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [personalRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const path = PrivateStubEndpoints.myPrivateStubList.path;
/**
 * P2 stands before P1 so that sorting by id would fail the order checks.
 */
const piles = [{ stubId: 'P2' }, { stubId: 'P1' }];

describe('the bound pile list', () => {
  it.each<[string, unknown]>([
    ['no list', {}],
    ['an empty list', { privateStubDataBoList: [] }],
  ])('shows no pile for an answer with %s', async (_name, replyData) => {
    kit.fault({ path, replyData, times: 1 });
    const p = startPage(page, undefined, { navigator: recordingNavigator() });
    // The list is empty from the start, so it can't show that the answer came. The layout state
    // can: the effect dispatches the list first and success after it.
    await until(() => p.state.layoutState !== LoadState.State_Loading);
    expect([p.state.layoutState, p.state.privateStationList]).toEqual([LoadState.State_Success, []]);
  });

  it('lists the piles in the answer’s order and starts every card again disconnected on a refresh', async () => {
    // Two answers: one for the load at init, one for the refresh.
    kit.fault({ path, replyData: { privateStubDataBoList: piles }, times: 2 });
    const p = startPage(page, undefined, { navigator: recordingNavigator() });
    await until(() => p.state.privateStationList.length === 2);
    // Kept for its identity. The refresh brings the same two piles, so the length stays 2, but the
    // reducer's map builds a new array, which tells the wait that the second answer landed.
    const first = p.state.privateStationList;
    expect(first.map((c) => [c.item.stubId, c.connectionState, c.showConnecting])).toEqual([
      ['P2', 'disconnected', false],
      ['P1', 'disconnected', false],
    ]);
    p.dispatch(A.onRefresh());
    await until(() => p.state.privateStationList !== first);
    expect(p.state.privateStationList.map((c) => c.item.stubId)).toEqual(['P2', 'P1']);
  });

  it('shows a failed load as the no-pile view; a pull-up asks nothing and only sets success', async () => {
    kit.fault({ path, httpStatus: 500, times: 1 });
    const p = startPage(page, undefined, { navigator: recordingNavigator() });
    await until(() => p.state.layoutState === LoadState.State_Error);
    // Set before the pull-up so that a request sent by it would fail and turn the state to
    // State_Error.
    kit.fault({ path, httpStatus: 500 });
    p.dispatch(A.onLoadMore());
    expect(p.state.layoutState).toBe(LoadState.State_Success);
    // The first check reads the reducer's immediate result; the second comes after requests have
    // settled, when a late failure would show.
    await requestsDone();
    expect(p.state.layoutState).toBe(LoadState.State_Success);
  });
});
