/*
 * Runs the accounts page without drawing it, against a service that answers from a prepared queue,
 * and checks the load state and accounts that result. Loading is asynchronous, so the tests wait
 * on the page state before they assert, and each disposes of its page at the end.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { type V2GAccountModel, V2GIncomeApiKey } from '../../../services/payment/v2gIncomeApi';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { V2GAccountsActionCreator as A } from './action';

const account: V2GAccountModel = { appKey: 'csp-1', cspName: '东城运营商' };

/** The page over account lists answered in turn; a thrown answer is a failed request. */
function openWith(answers: (V2GAccountModel[] | Error)[]) {
  // Copied because `shift` below removes entries, which would otherwise empty the caller's own
  // array.
  const replies = [...answers];
  const services = new ServiceRegistry([
    provideRequests(V2GIncomeApiKey, {
      queryIncomeAccountList: async () => {
        const next = replies.shift();
        // An exhausted queue throws as well, so an unexpected extra request ends as a failed load
        // and not as an endless wait.
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer left');
        return next;
      },
    }),
  ]);
  return startPage(page, {}, { services });
}

describe('the discharge income accounts', () => {
  it.each<[string, (V2GAccountModel[] | Error)[], LoadState, number]>([
    ['a list', [[account]], LoadState.State_Success, 1],
    ['an empty list', [[]], LoadState.State_Empty, 0],
    ['a failed request', [new Error('offline')], LoadState.State_Error, 0],
  ])('%s on opening', async (_name, answers, loadState, shown) => {
    const p = openWith(answers);
    // The page starts in the loading state, so leaving it means the first load has been reduced.
    await until(() => p.state.loadState !== LoadState.State_Loading);
    expect(p.state.loadState).toBe(loadState);
    // After an empty or failed load `accounts` is undefined rather than an empty array, hence the
    // fallback to 0.
    expect(p.state.accounts?.length ?? 0).toBe(shown);
    p.dispose();
  });

  it('a pull-down after a failure shows the accounts then found', async () => {
    const p = openWith([new Error('offline'), [account]]);
    // The failure has to be seen first: a second load started earlier would make the first one
    // stale, and its error would never reach the state.
    await until(() => p.state.loadState === LoadState.State_Error);
    p.dispatch(A.getAccountList());
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.accounts).toEqual([account]);
    p.dispose();
  });
});
