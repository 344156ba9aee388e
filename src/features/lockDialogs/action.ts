import { type ActionsOf, defineActions, payload } from '../../framework';

/** The raise-lock section of the lock-lowering result card. */
export const { types: RaiseLockAction, create: RaiseLockActionCreator } = defineActions('RaiseLockAction', {
  /** The "升起地锁" link. */
  raiseLock: payload(),
});
export type RaiseLockActions = ActionsOf<typeof RaiseLockActionCreator>;
