/*
 * Registers no handler, so no action changes this page's state here.
 */
import { reducers } from '../../../framework';
import type { Actions } from './action';
import type { DrawBillMoreState } from './state';

export const drawBillMoreReducer = reducers<DrawBillMoreState, Actions>({});
