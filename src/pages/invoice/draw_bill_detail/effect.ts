import { effects } from '../../../framework';
import type { DrawBillDetailActions } from './action';
import type { DrawBillDetailState } from './state';

export const drawBillDetailEffect = effects<DrawBillDetailState, DrawBillDetailActions>({});
