export type State = Record<string, never>;

export const initDrawInvoiceDetailState = (): State => ({});
