import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { Color } from '../../theme/color';
import type { PicturePageController } from './pageController';
import styles from './picturePager.module.css';
import { ZoomablePicture } from './zoomablePicture';

export interface PicturePagerProps {
  readonly addresses: readonly string[];
  readonly controller: PicturePageController;
  /** The pager's name for assistive technology. */
  readonly label: string;
  onTap(): void;
  /** Runs with the page the pager stands at whenever that changes while swiping. */
  onPageChanged?(page: number): void;
  onScroll?(): void;
  readonly coverFactor?: number;
  readonly spinnerColor?: Color;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** One zoomable picture per pager width, swiped horizontally; the controller places it. */
export function PicturePager(p: PicturePagerProps) {
  const pager = useRef<HTMLElement>(null);
  const reported = useRef<number | undefined>(undefined);
  const { controller } = p;

  useLayoutEffect(() => {
    controller.attach(pager.current);
    reported.current = controller.page;
    return () => controller.attach(null);
  }, [controller]);

  const onScroll = () => {
    p.onScroll?.();
    const page = controller.page;
    if (page === undefined || page === reported.current) return;
    reported.current = page;
    p.onPageChanged?.(page);
  };

  return (
    <section
      ref={pager}
      className={styles.pager}
      style={p.style}
      onScroll={onScroll}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area that keys turn must take the focus
      tabIndex={0}
      aria-label={p.label}
      data-testid={p.testId ?? 'gallery-pager'}
    >
      {p.addresses.map((address, i) => (
        <ZoomablePicture
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          key={i}
          address={address}
          onTap={p.onTap}
          {...(p.coverFactor === undefined ? {} : { coverFactor: p.coverFactor })}
          {...(p.spinnerColor ? { spinnerColor: p.spinnerColor } : {})}
        />
      ))}
    </section>
  );
}
