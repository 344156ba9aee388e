import type { CSSProperties } from 'react';
import { measureTextWidth } from '../../common/utils/textMeasure';
import { frameWidth, MarqueeText } from '../../common/widget/views/marqueeText';

const SEPARATOR = ' · ';

/** The text style of the tags; the size is in logical px, so that the scrolling box can be measured. */
export type TagLineStyle = CSSProperties & { readonly fontSize: number; readonly fontWeight?: number };

/**
 * A station's short tags on one line, joined by " · ". Up to three fit (cut with an ellipsis when too
 * long); from four on they scroll in a box as wide as the first three, with a gap of 0.3 of that width.
 */
export function StationTagLine({ tags, style }: { tags: readonly string[]; style: TagLineStyle }) {
  if (tags.length === 0) return null;
  const all = tags.join(SEPARATOR);
  if (tags.length < 4) {
    return (
      <span
        data-testid="station-tag-line"
        style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
      >
        {all}
      </span>
    );
  }
  const boxWidth = measureTextWidth(
    tags.slice(0, 3).join(SEPARATOR),
    style.fontWeight ?? 400,
    style.fontSize,
  );
  // The marquee's own measure of the screen, so that the share comes back as the line's gap.
  const screenWidth = typeof window === 'undefined' ? 0 : frameWidth();
  return (
    <span data-testid="station-tag-line" style={{ display: 'inline-flex', width: boxWidth }}>
      <MarqueeText
        text={all}
        style={style}
        maxWidth={boxWidth}
        // The marquee's gap is a share of the screen; the line's is a share of its own box.
        gapFactor={screenWidth > 0 ? (0.3 * boxWidth) / screenWidth : 0}
      />
    </span>
  );
}
