/**
 * Empty, because the page shows fixed texts and remembers nothing.
 */
export type InvoiceDrawSuccessState = Record<string, never>;

export const initInvoiceDrawSuccessState = (): InvoiceDrawSuccessState => ({});
