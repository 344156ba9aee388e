import { type Navigator, startPage } from '../../framework';
import type { ParkingLockDropRequest } from '../../models/seams/lockDropSeams';
import {
  LockDropFlowActionCreator as A,
  LockDropFlow,
  type LockDropOutcome,
  type LockDropPlan,
} from './flow';

/**
 * Runs one flow over the navigator; resolves once its start is over (its first dialog is up, or nothing
 * came of it). The flow is released when it ends.
 */
function run(
  navigator: Navigator,
  begin:
    | { kind: 'plan'; plan: LockDropPlan }
    | { kind: 'request'; request: ParkingLockDropRequest; again: () => void },
  onEnded: (outcome: LockDropOutcome, flow: { readonly terminalGroupId: string | undefined }) => void,
): Promise<void> {
  return new Promise((resolve) => {
    const flow = startPage(LockDropFlow, {}, { navigator });
    flow.dispatch(
      A.begin({
        ...begin,
        settled: resolve,
        ended: (outcome) => {
          resolve();
          // Released after the dispatch that ended it has run its course.
          void Promise.resolve().then(() => flow.dispose());
          onEnded(outcome, { terminalGroupId: flow.state.terminal?.stubGroupId });
        },
      }),
    );
  });
}

function showNotice(navigator: Navigator, plan: LockDropPlan): void {
  void run(navigator, { kind: 'plan', plan }, (outcome) => {
    if (outcome.kind === 'openOrder') plan.hooks.openOrder(outcome.target);
    else plan.hooks[outcome.kind]();
  });
}

/** The lowering flow itself, loaded on its first use (see `ParkingLockDropFlow`). */
export const LockDropRun = {
  showNotice,

  start(navigator: Navigator, request: ParkingLockDropRequest): Promise<void> {
    const again = () => void LockDropRun.start(navigator, request);
    return run(navigator, { kind: 'request', request, again }, (outcome, flow) => {
      if (outcome.kind === 'retry')
        void LockDropRun.start(navigator, {
          stubId: request.stubId,
          stubGroupId: flow.terminalGroupId ?? request.stubGroupId,
        });
    });
  },
};
