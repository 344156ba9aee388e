/*
 * Drives CrossFade through first render, key change and same-key update, checking which layers are
 * in the document and which fade class each carries. Text is looked up by its inner span, so the
 * layer with the class and aria-hidden is that span's parent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CrossFade } from './crossFade';
import styles from './crossFade.module.css';

afterEach(cleanup);

/**
 * The title serves as both key and content, so rerendering with another title always starts a
 * fade.
 */
const band = (title: string) => (
  <CrossFade itemKey={title}>
    <span>{title}</span>
  </CrossFade>
);

describe('cross-fade', () => {
  it('shows its first content at once, with no fade', () => {
    render(band('加速启动中…'));
    expect(screen.getByText('加速启动中…').parentElement?.classList.contains(styles.in as string)).toBe(
      false,
    );
  });

  it('keeps the old content, fading out, beside the new one until its fade has ended', () => {
    const { rerender } = render(band('加速启动中…'));
    rerender(band('预热完毕'));
    const old = screen.getByText('加速启动中…').parentElement as HTMLElement;
    expect(old.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('预热完毕').parentElement?.classList.contains(styles.in as string)).toBe(true);
    expect(old.classList.contains(styles.out as string)).toBe(true);
    // The old layer is dropped only by its own animationend handler, so the test fires that event
    // by hand.
    fireEvent.animationEnd(old);
    expect(screen.queryByText('加速启动中…')).toBeNull();
    expect(screen.getByText('预热完毕')).toBeTruthy();
  });

  it('changes the content in place while its key stays', () => {
    const { rerender } = render(
      <CrossFade itemKey="a">
        <span>甲</span>
      </CrossFade>,
    );
    rerender(
      <CrossFade itemKey="a">
        <span>乙</span>
      </CrossFade>,
    );
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
  });
});
