/*
 * Checks the evaluation's state rules without a page or server: when submit is enabled, how the
 * comment is held to its length, how the score list is written and what a viewed evaluation shows.
 * Actions are folded through the real reducer from an initial state, so the reducer and the state
 * helpers are tested together.
 */
import { describe, expect, it } from 'vitest';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { ratingWord } from '../stars';
import { WiosCommentActionCreator as A } from './action';
import { wiosCommentReducer } from './reducer';
import { initWiosCommentState, overallRating, scoreListText, type WiosCommentState } from './state';

/**
 * Applies the actions from left to right and returns the last state; `s` stays usable as a common
 * start.
 */
const fold = (s: WiosCommentState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((acc, a) => applyReducer(wiosCommentReducer, acc, a), s);

/**
 * Quality alone gets 4, so a score written at the wrong place shows.
 */
const rateAll = [
  A.updateRatingProcessingVal(5),
  A.updateRatingQualityVal(4),
  A.updateRatingStandardVal(5),
  A.updateRatingServiceVal(5),
  A.updateRatingFeesVal(5),
];

describe('the installation evaluation', () => {
  it('enables submit once all five are rated and the comment is empty or two characters long', () => {
    const s = initWiosCommentState({ orderId: 'WO1', operateType: 0 });
    // The first four leave ratingFees at 0, which is enough to keep submit off.
    expect(fold(s, ...rateAll.slice(0, 4)).canSubmit).toBe(false);
    const rated = fold(s, ...rateAll);
    expect(rated.canSubmit).toBe(true);
    const one = fold(rated, A.editing('好'));
    expect(one.canSubmit).toBe(false);
    expect(one.inputModel?.countHint).toBe('加油，还差1个字');
    // The emoji is dropped, which leaves two characters and room for 200 - 2 = 198.
    const two = fold(one, A.editing('很好😀'));
    expect(two.inputModel?.text).toBe('很好');
    expect(two.inputModel?.countHint).toBe('还可输入198字');
    expect(two.canSubmit).toBe(true);
  });

  it('keeps a full comment when a character is typed into its middle, and what fits of a longer paste', () => {
    const s = initWiosCommentState({ orderId: 'WO1', operateType: 0 });
    // 199 characters and a different last one make exactly 200, so losing the last would be
    // visible.
    const full = `${'好'.repeat(199)}尾`;
    expect(fold(s, A.editing(full), A.editing(`很${full}`)).inputModel?.text).toBe(full);
    // The paste brings 251 characters; the first one and 199 of the 250 fit.
    expect(fold(s, A.editing('好'), A.editing(`好${'棒'.repeat(250)}`)).inputModel?.text).toBe(
      `好${'棒'.repeat(199)}`,
    );
  });

  it('writes the score list in the server form, not JSON', () => {
    const s = fold(
      {
        ...initWiosCommentState({ operateType: 0 }),
        scoreDetail: { orderScoreList: [{ id: 31 }, { id: 32 }, null, { id: 34 }, { id: 35 }] },
      },
      ...rateAll,
    );
    // Stars times 20 give the score, so 4 becomes 80.0. The null entry keeps its place and gets a
    // null id.
    expect(scoreListText(s)).toBe(
      '[{id: 31, score: 100.0}, {id: 32, score: 80.0}, {id: null, score: 100.0}, {id: 34, score: 100.0}, {id: 35, score: 100.0}]',
    );
    expect(scoreListText(initWiosCommentState({ operateType: 0 }))).toBe('[]');
  });

  it('views with five stars unless the saved scores are applied', () => {
    const viewing = initWiosCommentState({});
    expect(viewing.inputModel).toBeUndefined();
    expect(overallRating(viewing)).toBe(5);
    const applied = fold(
      viewing,
      A.updateRatingProcessingVal(5),
      A.updateRatingQualityVal(4.5),
      A.updateRatingStandardVal(0),
    );
    // (5 + 4.5 + 0 + 5 + 5) / 5 = 3.9; the two items not applied keep their five stars.
    expect(overallRating(applied)).toBeCloseTo(3.9);
    expect(ratingWord(overallRating(applied))).toBe('好');
    expect(ratingWord(0)).toBe('');
    expect(ratingWord(6)).toBe('');
  });
});
