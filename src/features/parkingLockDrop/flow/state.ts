import type { LockDropTerminal } from './types';

/** Where the flow stands: the terminal and its operator once known, and whether it has ended. */
export interface LockDropFlowState {
  readonly terminal: LockDropTerminal | undefined;
  readonly isOperatorStation: boolean;
  readonly ended: boolean;
}

export const initLockDropFlowState = (): LockDropFlowState => ({
  terminal: undefined,
  isOperatorStation: false,
  ended: false,
});
