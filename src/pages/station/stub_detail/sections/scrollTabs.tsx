import { AppColors } from '../../../../common/widget/theme/appColors';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import styles from './sections.module.css';

/** The sections the tabs lead to, in the list's order. */
export const SECTION_TABS = ['电站', '终端', '评价', '周边'] as const;

/**
 * The tab of a scroll offset, given the three section boundaries: up to b1 the first, past b3 the last.
 * A list scrolled to its end shows its last section, even when that section is too short to reach b3.
 */
export function tabAtOffset(offset: number, bounds: readonly number[], atEnd = false): number {
  const [b1 = 0, b2 = 0, b3 = 0] = bounds;
  if (atEnd && offset > b1) return SECTION_TABS.length - 1;
  if (offset <= b1) return 0;
  if (offset <= b2) return 1;
  if (offset <= b3) return 2;
  return 3;
}

/** The section tabs under the title bar; the chosen one follows the scroll. */
export function ScrollTabs({ selected, onSelect }: { selected: number; onSelect(tab: number): void }) {
  return (
    <div className={styles.scrollTabs} role="tablist" aria-label="场站详情" data-testid="scroll-tabs">
      {SECTION_TABS.map((t, i) => {
        const chosen = i === selected;
        return (
          <PlainButton
            key={t}
            role="tab"
            aria-selected={chosen}
            className={styles.scrollTab}
            style={{
              color: chosen ? AppColors.black1A.css : AppColors.gray66.css,
              fontWeight: chosen ? 600 : 400,
              borderBottomColor: chosen ? AppColors.green00D078.css : AppColors.transparent.css,
            }}
            onClick={() => onSelect(i)}
            testId="scroll-tab"
          >
            {t}
          </PlainButton>
        );
      })}
    </div>
  );
}
