/** Route help: the repair report and the customer service number. */
export interface HelpState {
  readonly servicePhone: string;
}

export const initHelpState = (): HelpState => ({ servicePhone: '' });
