import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { MARQUEE_STEP_MS, marqueeStep } from '../../../lib/marqueeStep';
import { computeMetrics } from '../../../platform';
import { textWiderThan } from '../../utils/textMeasure';

export interface MarqueeTextProps {
  text: string;
  style?: CSSProperties;
  /** Gap between the text and its repeat, as a share of the screen width. */
  gapFactor: number;
  /** Width available to the text, logical pixels; it scrolls only when wider. */
  maxWidth: number;
  showFade?: boolean;
}

function fontOf(style: CSSProperties | undefined): { weight: number; size: number } {
  const w = Number(style?.fontWeight ?? 400);
  const s = typeof style?.fontSize === 'number' ? style.fontSize : Number.parseFloat(String(style?.fontSize));
  return { weight: Number.isFinite(w) ? w : 400, size: Number.isFinite(s) ? s : 0 };
}

/**
 * The app's screen is its frame: the window on a phone, a phone's width beside the page on a desk. A gap
 * measured on a desk's window would leave the box blank for many seconds between two passes.
 */
export const frameWidth = (): number => computeMetrics(window.innerWidth, window.innerHeight).width;

/** One line that scrolls left without a seam when it does not fit; it measures once, when it is created. */
export function MarqueeText({ text, style, gapFactor, maxWidth, showFade = false }: MarqueeTextProps) {
  const [needsScroll] = useState(() => {
    const f = fontOf(style);
    return textWiderThan(text, f.weight, f.size, maxWidth);
  });
  const [screenWidth, setScreenWidth] = useState(frameWidth);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const resized = () => setScreenWidth(frameWidth());
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  const gap = screenWidth * gapFactor;
  useEffect(() => {
    if (!needsScroll) return;
    let targetOffset = 0;
    const timer = window.setInterval(() => {
      const el = list.current;
      if (!el) return;
      const boxWidth = el.clientWidth;
      const step = marqueeStep({
        offset: el.scrollLeft,
        maxOffset: el.scrollWidth - boxWidth,
        boxWidth,
        gap,
        targetOffset,
      });
      if (step.jumpTo !== undefined) el.scrollLeft = step.jumpTo;
      targetOffset = step.targetOffset;
      el.scrollTo({ left: targetOffset, behavior: 'smooth' });
    }, MARQUEE_STEP_MS);
    return () => window.clearInterval(timer);
  }, [needsScroll, gap]);
  return (
    <span style={{ position: 'relative', display: 'inline-block', maxWidth, verticalAlign: 'middle' }}>
      <div
        ref={list}
        data-testid="marquee"
        data-scrolling={needsScroll ? 'true' : 'false'}
        style={{ display: 'flex', overflow: 'hidden', whiteSpace: 'nowrap', pointerEvents: 'none', maxWidth }}
      >
        <span style={style}>{text}</span>
        {needsScroll && (
          <>
            <span aria-hidden="true" style={{ flex: 'none', width: gap }} />
            <span aria-hidden="true" style={style}>
              {text}
            </span>
          </>
        )}
      </div>
      {needsScroll && showFade && (
        <span
          data-testid="marquee-fade"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: maxWidth - 30,
            width: 20,
            background: 'rgba(255,255,255,0)',
            boxShadow: '10px 0 15px #fff',
          }}
        />
      )}
    </span>
  );
}
