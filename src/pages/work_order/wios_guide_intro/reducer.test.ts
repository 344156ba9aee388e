/*
 * Applies single actions to a loaded state and checks that each changes its own field and keeps
 * the rest.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { WiosGuideIntroActionCreator as AC } from './action';
import { wiosGuideIntroReducer } from './reducer';
import type { WiosGuideIntroState } from './state';

const loaded: WiosGuideIntroState = { loadState: LoadState.State_Success, guideText: '<p>旧</p>' };
/**
 * Finds the case by the action's type and calls it directly. A type without a case yields
 * undefined, which fails the comparison.
 */
const run = (a: ReturnType<(typeof AC)[keyof typeof AC]>) =>
  wiosGuideIntroReducer[a.type]?.(loaded, a as never) as WiosGuideIntroState;

describe('the installation guide state', () => {
  it.each([
    ['a load state', AC.changeStateUiAction(LoadState.State_Error), { loadState: LoadState.State_Error }],
    [
      'no load state, which means loading',
      AC.changeStateUiAction(undefined),
      { loadState: LoadState.State_Loading },
    ],
    ['a guide text', AC.updateGuideIntro('<p>新</p>'), { guideText: '<p>新</p>' }],
  ])('takes %s and keeps the rest', (_n, action, changed) => {
    expect(run(action)).toEqual({ ...loaded, ...changed });
  });
});
