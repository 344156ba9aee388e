import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { DropReply, LockDropBegin, LockDropOutcome, StartReply, WaitingReply } from './types';

/** The lowering flow's events: its start, the answers of its requests and of the user in its dialogs. */
export const { types: LockDropFlowAction, create: LockDropFlowActionCreator } = defineActions(
  'LockDropFlowAction',
  {
    begin: payload<LockDropBegin>(),
    startLoaded: payload<StartReply>(),
    payChecked: payload<boolean>(),
    /** "确认降锁" (true) or "取消降锁" of the notice. */
    noticeAnswered: payload<boolean>(),
    /** Undefined when the requests failed. */
    waitingLoaded: payload<WaitingReply | undefined>(),
    /** Whether the user gives the reservation held at another terminal up. */
    giveUpAnswered: payload<boolean>(),
    permissionAnswered: payload<boolean>(),
    dropAnswered: payload<DropReply>(),
    /** "再次降锁" of the result dialog. */
    lowerAgainTap: payload(),
    /** The refusal's message of "去支付". */
    payFirstAnswered: payload<string>(),
    finished: payload<LockDropOutcome>(),
  },
);
export type LockDropFlowActions = ActionsOf<typeof LockDropFlowActionCreator>;
