import type { ReactNode } from 'react';
import type { Color } from '../theme/color';
import { du } from '../theme/units';

export interface TimelineLineStyle {
  color: Color;
  /** px as a number, or any CSS length (design units with `du`). */
  width: number | string;
}

/** One row of a timeline: the indicator with its connecting line down to the next row, and the content. */
export function TimelineRow({
  indicator,
  content,
  isLast,
  line,
}: {
  indicator: ReactNode;
  content: ReactNode;
  isLast: boolean;
  line: TimelineLineStyle;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'stretch' }} data-testid="timeline-row">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: du(5),
          marginRight: du(5),
          flex: 'none',
        }}
      >
        {indicator}
        {!isLast && (
          <div
            style={{ flex: 1, width: line.width, backgroundColor: line.color.css, marginTop: du(4) }}
            data-testid="timeline-line"
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
    </div>
  );
}

export interface TimelineTileProps<T> {
  item: T;
  indicatorBuilder(item: T): ReactNode;
  contentBuilder(item: T): ReactNode;
  lineStyle: TimelineLineStyle;
  isLast: boolean;
}

export function TimelineTile<T>({
  item,
  indicatorBuilder,
  contentBuilder,
  lineStyle,
  isLast,
}: TimelineTileProps<T>) {
  return (
    <TimelineRow
      indicator={indicatorBuilder(item)}
      content={contentBuilder(item)}
      isLast={isLast}
      line={lineStyle}
    />
  );
}
