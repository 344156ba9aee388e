import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { StubAndLockInfoActionCreator } from '../../../../../messages/stubAndLockInfo';

/** Taps of the card itself. */
export const { types: StubAndLockTapAction, create: StubAndLockTapActionCreator } = defineActions(
  'StubAndLockTapAction',
  {
    /** The lock button. */
    tapLockButton: payload(),
    /** The details icon beside the power. */
    showGunNumberHint: payload(),
  },
);

export type StubAndLockInfoActions =
  ActionsOf<typeof StubAndLockInfoActionCreator> | ActionsOf<typeof StubAndLockTapActionCreator>;
