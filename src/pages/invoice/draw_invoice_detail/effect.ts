import { effects } from '../../../framework';
import type { Actions } from './action';
import type { State } from './state';

export const drawInvoiceDetailEffect = effects<State, Actions>({});
