export type State = Record<string, never>;

export const initInvoiceDrawSuccessState = (): State => ({});
