import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stub_and_lock_info" of route reserve_info. */
export const { types: StubAndLockInfoAction, create: StubAndLockInfoActionCreator } = defineActions(
  'StubAndLockInfoAction',
  {
    action: payload(),
    /** 1 starts the loading picture, 0 (or none) stops it. */
    operateDroppingLock: payload<number | undefined>(),
  },
);
export type StubAndLockInfoInbox = ActionsOf<typeof StubAndLockInfoActionCreator>;
