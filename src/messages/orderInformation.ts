import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the order detail (route order_detail). */
export const { types: OrderInformationAction, create: OrderInformationActionCreator } = defineActions(
  'OrderInformationAction',
  {
    /** Reload the order; the payment component sends it once a payment is settled. */
    requestOrderDetail: payload<{ readonly scrollToBottom?: boolean } | undefined>(),
    /** A payment of the order went to the payment app. */
    updatePayingOrder: payload<boolean>(),
    /** The upload-photo component's checks passed: the page sends the order comment. */
    submitOperation: payload(),
  },
);
export type OrderInformationInbox = ActionsOf<typeof OrderInformationActionCreator>;
