import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from '../view.module.css';

/**
 * The card of the ongoing orders, floating over the list's foot. The reach from its top down to the list's
 * bottom, which follows the notice on show, is kept on the page as `--notice-room`: the room the list
 * leaves after its last row, so that the row scrolls clear of the card.
 */
export function FloatingNotice({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const card = ref.current;
    const page = card?.parentElement;
    if (!card || !page) return;
    const keep = () => {
      // Looked up each time: the list gives way to the empty view and comes back.
      const bottom = page.querySelector(`.${styles.list}`)?.getBoundingClientRect().bottom;
      const top = card.getBoundingClientRect().top;
      if (card.offsetHeight > 0 && bottom !== undefined && bottom > top)
        page.style.setProperty('--notice-room', `${Math.ceil(bottom - top)}px`);
      else page.style.removeProperty('--notice-room');
    };
    keep();
    if (typeof ResizeObserver === 'undefined') return () => page.style.removeProperty('--notice-room');
    const observer = new ResizeObserver(keep);
    observer.observe(card);
    observer.observe(page);
    return () => {
      observer.disconnect();
      page.style.removeProperty('--notice-room');
    };
  }, []);
  return (
    <div ref={ref} className={styles.noticeSwiper}>
      {children}
    </div>
  );
}
