/** The page shows a fixed sample and keeps nothing. */
export type DrawInvoiceDetailState = Record<string, never>;

export const initDrawInvoiceDetailState = (): DrawInvoiceDetailState => ({});
