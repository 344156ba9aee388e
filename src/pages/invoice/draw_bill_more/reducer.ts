import { reducers } from '../../../framework';
import type { Actions } from './action';
import type { State } from './state';

export const drawBillMoreReducer = reducers<State, Actions>({});
