/*
 * Tests the carousel alone, with given card sizes and a mocked dispatch. A test draws it on one
 * card, sets the scroll position, fires the scroll end by hand, then checks which index was
 * reported and where the strip stands.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtInLampEffects } from '../../../models/privateStub/lampEffect';
import { LampSignalControlAction as A } from './action';
import { initLampSignalControlState } from './state';
import { EffectCarousel } from './view';

afterEach(cleanup);

/**
 * An 80 wide card in a 100 wide view leaves 10 on each side, so position 1 is centred at scroll 70
 * and position 4 at 310.
 */
const CARD = 80;
const VIEW = 100;

/** The strip as a browser lays it out: cards CARD wide one after the other, the view VIEW wide. */
function layOut(strip: HTMLElement): void {
  // A DOM without layout reports no useful sizes, so they are defined on the elements themselves.
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: VIEW });
  [...strip.children].forEach((card, position) => {
    Object.defineProperty(card, 'offsetLeft', { configurable: true, value: position * CARD });
    Object.defineProperty(card, 'clientWidth', { configurable: true, value: CARD });
  });
}

/** Lets the strip come to rest with the card at the position in the middle. */
function restOn(strip: HTMLElement, position: number): void {
  strip.scrollLeft = position * CARD - (VIEW - CARD) / 2;
  fireEvent(strip, new Event('scrollend'));
}

function draw(swiperIndex: number) {
  const dispatch = vi.fn();
  const s = {
    ...initLampSignalControlState(
      {},
      builtInLampEffects((p) => p),
    ),
    swiperIndex,
  };
  // The sizes are set after this render, so the component's first centring does not see them; each
  // test sets its own scroll position.
  const view = render(<EffectCarousel s={s} dispatch={dispatch} />);
  const strip = screen.getByTestId('lamp-carousel');
  layOut(strip);
  return { strip, dispatch, view, s };
}

const turnedTo = (dispatch: ReturnType<typeof vi.fn>) =>
  dispatch.mock.calls.filter(([a]) => a.type === A.updateSwiperIndex).map(([a]) => a.payload);

describe('the effect carousel', () => {
  it('offers each effect once to a reader, the copies at its ends hidden', () => {
    draw(0);
    // A button's text starts with the effect's name, four characters long here; the role query
    // leaves out the hidden copies.
    expect(screen.getAllByRole('button').map((b) => b.textContent?.slice(0, 4))).toEqual([
      '白烁星轨',
      '蓝息智语',
      '灵控节能',
    ]);
  });

  it.each([
    ['on from the last card to the first', 2, 4, 0, 1],
    ['back from the first card to the last', 0, 0, 2, 3],
    ['to a neighbour', 0, 2, 1, undefined],
  ])('turns %s', (_n, from, restPosition, to, realPosition) => {
    // First case: the strip shows cards 2, 0, 1, 2, 0, so resting on position 4 reports card 0 and
    // moves the scroll from 310 to 70.
    const { strip, dispatch } = draw(from);
    restOn(strip, restPosition);
    expect(turnedTo(dispatch)).toEqual([to]);
    // A copy hands over to the card itself, which then stands in the middle.
    if (realPosition !== undefined) expect(strip.scrollLeft).toBe(realPosition * CARD - (VIEW - CARD) / 2);
  });

  it('reports nothing when it comes to rest on the card on show', () => {
    const { strip, dispatch } = draw(1);
    // Position 2 is card 1, because the copy in front shifts the real cards by one.
    restOn(strip, 2);
    expect(turnedTo(dispatch)).toEqual([]);
  });
});
