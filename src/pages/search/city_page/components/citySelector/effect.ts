/*
 * Closes the page with the picked city; the payload already is the pick result and passes through
 * unchanged.
 */
import { effects } from '../../../../../framework';
import { CitySelectorAction, type CitySelectorActions } from './action';
import type { CitySelectorState } from './state';

export const citySelectorEffect = effects<CitySelectorState, CitySelectorActions>({
  [CitySelectorAction.citySelect]: ({ payload }, ctx) => {
    ctx.navigator.pop(payload);
  },
});
