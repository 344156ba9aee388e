import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stub_and_lock_info" of route reserve_info. */
export const { types: StubAndLockInfoAction, create: StubAndLockInfoActionCreator } = defineActions(
  'StubAndLockInfoAction',
  {
    action: payload<unknown>(),
    operateDroppingLock: payload<unknown>(),
  },
);
export type StubAndLockInfoInbox = ActionsOf<typeof StubAndLockInfoActionCreator>;
