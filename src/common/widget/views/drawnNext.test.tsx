/*
 * Checks in which commit DrawnNext brings its children, by letting a sibling look for them in the
 * document at its own first commit.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DrawnNext } from './drawnNext';

afterEach(cleanup);

/** Records, at the commit it is first drawn in, whether the later content was drawn with it. */
function FirstCommit({ seen }: { seen: boolean[] }) {
  // A layout effect runs before the deferred render is committed; an ordinary effect could come
  // too late to tell the two apart.
  useLayoutEffect(() => {
    seen.push(document.querySelector('[data-testid=later]') !== null);
  }, [seen]);
  return null;
}

describe('content drawn next', () => {
  it.each([
    ['comes in the render after the first', false, false],
    ['with now, comes in the first render', true, true],
  ])('%s', (_name, now, inFirst) => {
    const seen: boolean[] = [];
    render(
      <>
        <DrawnNext now={now}>
          <span data-testid="later" />
        </DrawnNext>
        <FirstCommit seen={seen} />
      </>,
    );
    expect(seen).toEqual([inFirst]);
    // By now `render` has flushed the deferred render too.
    expect(screen.getByTestId('later')).toBeTruthy();
  });
});
