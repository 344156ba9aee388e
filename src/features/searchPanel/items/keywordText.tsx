import type { CSSProperties } from 'react';
import { AppColors } from '../../../common/widget/theme/appColors';

export interface TextRun {
  text: string;
  highlighted: boolean;
}

/** The text cut at the keyword's first occurrence: before, the keyword, after; one run without a match. */
export function splitAtKeyword(text: string, keyword: string | undefined): TextRun[] {
  const at = keyword ? text.indexOf(keyword) : -1;
  if (!keyword || at < 0) return [{ text, highlighted: false }];
  // A run that is the keyword itself is marked wherever it stands ("充电充电" marks both halves).
  return [text.slice(0, at), keyword, text.slice(at + keyword.length)].map((run) => ({
    text: run,
    highlighted: run === keyword,
  }));
}

/** One line of text with the keyword in green, cut with an ellipsis when it overflows. */
export function buildKeywordText({
  text,
  keyword,
  className,
  style,
}: {
  text: string;
  keyword: string | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span className={className} style={style}>
      {splitAtKeyword(text, keyword).map((run, i) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
          <span key={i} style={{ color: AppColors.green00B279.css }} data-highlight="">
            {run.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}
