import { CAROUSEL_TURN_MS, useAutoTurn, useCarouselSwipe } from '../../../../common/widget/views/adCarousel';
import styles from './pagedCarousel.module.css';

export interface CarouselPage {
  key: string;
  node: React.ReactNode;
}

/**
 * The tab's carousels of cards: the page in view takes the taps, the others are inert; two or more pages
 * turn by themselves every 3 s, follow a swipe and show a row of bars; one that does not loop stops on its
 * last page.
 */
export function PagedCarousel(props: {
  pages: readonly CarouselPage[];
  label: string;
  testId: string;
  className?: string;
  style?: React.CSSProperties;
  pageClassName?: string;
  barsClassName?: string;
  /** False: after the last page the carousel stays there instead of going back to the first. */
  loop?: boolean;
}) {
  const { pages } = props;
  const loop = props.loop ?? true;
  const [index, turnTo] = useAutoTurn(pages.length, CAROUSEL_TURN_MS, loop);
  const swipe = useCarouselSwipe(pages.length, index, turnTo, loop);
  if (pages.length === 0) return null;
  return (
    <section
      className={props.className}
      style={props.style}
      aria-label={props.label}
      data-testid={props.testId}
      data-index={index}
      {...swipe.handlers}
    >
      <div className={styles.track} style={swipe.trackStyle}>
        {pages.map((p, i) => (
          <div
            key={p.key}
            className={`${styles.page} ${props.pageClassName ?? ''}`}
            inert={i !== index}
            aria-hidden={i === index ? undefined : true}
          >
            {p.node}
          </div>
        ))}
      </div>
      {pages.length >= 2 && (
        <div className={`${styles.bars} ${props.barsClassName ?? ''}`} aria-hidden="true">
          {pages.map((p, i) => (
            <span key={p.key} className={`${styles.bar} ${i === index ? styles.current : ''}`} />
          ))}
        </div>
      )}
    </section>
  );
}
