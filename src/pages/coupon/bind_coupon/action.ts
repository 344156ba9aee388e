import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: BindCouponAction, create: BindCouponActionCreator } = defineActions(
  'BindCouponAction',
  {
    action: payload(),
    toggleTextField: payload<boolean | undefined>(),
    toggleBindBtn: payload<boolean | undefined>(),
    toggleClearBtn: payload<boolean | undefined>(),
    clearButtonEnable: payload<boolean | undefined>(),
    toggleScanBtn: payload<boolean | undefined>(),
    /** The field's text as typed or pasted. */
    textTyped: payload<string>(),
    /** The field's text as kept: letters and digits, twelve at most. */
    codeChanged: payload<string>(),
    /** A code went to the server: the page locks. */
    exchangeStarted: payload(),
    /** The clear control. */
    clearTapped: payload(),
    clickBindButton: payload(),
    pushToScanView: payload(),
    /** An exchange ended: the controls as they stand after it. */
    exchangeEnded: payload<{ readonly failed: boolean; readonly scanned: boolean }>(),
  },
);
export type BindCouponActions = ActionsOf<typeof BindCouponActionCreator>;
