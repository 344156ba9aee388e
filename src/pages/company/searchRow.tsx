import type { ReactNode } from 'react';
import { showDropdownPopup } from '../../common/widget/controls';
import { type FocusNode, FormattedTextField, type TextEditingController } from '../../common/widget/input';
import { BubbleArrowDirection } from '../../common/widget/painter/bubble';
import { AppColors } from '../../common/widget/theme/appColors';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import { type AnchorBox, anchorOf } from './anchorBox';
import styles from './searchRow.module.css';

/**
 * The search row of the administrator's lists: what the text names (a menu), the text field (or what the
 * page puts in its place) and the button "搜索" / "取消".
 */
export function SearchRow(p: {
  kindLabel: string;
  onKindTap: (anchor: AnchorBox) => void;
  controller: TextEditingController;
  focus: FocusNode;
  hint: string;
  onChanged: (text: string) => void;
  active: boolean;
  onSearch: () => void;
  testId: string;
  /** Shown instead of the text field. */
  instead?: ReactNode;
}) {
  return (
    <div className={styles.row}>
      <div className={styles.box}>
        <button
          type="button"
          className={styles.kind}
          aria-haspopup="menu"
          aria-label={`搜索方式：${p.kindLabel}`}
          onClick={(e) => p.onKindTap(anchorOf(e.currentTarget))}
        >
          {p.kindLabel}
          <SvgIcon name="station_btn_down" size={26} />
        </button>
        {p.instead ?? (
          <FormattedTextField
            controller={p.controller}
            focusNode={p.focus}
            placeholder={p.hint}
            label="搜索内容"
            className={styles.input}
            onChanged={p.onChanged}
            testId={p.testId}
          />
        )}
      </div>
      <button
        type="button"
        className={styles.search}
        onClick={() => {
          p.focus.unfocus();
          p.onSearch();
        }}
      >
        {p.active ? '取消' : '搜索'}
      </button>
    </div>
  );
}

export const searchRowStyles = styles;

/** One entry of the menu: a two-character kind with its side padding, at the touch minimum. */
const KIND_ENTRY = { width: 76, height: 44 } as const;
/** The menu's own padding above and below its entries. */
const KIND_MENU_PADDING = 8;
const KIND_ARROW_HEIGHT = 8;

/**
 * The menu stands in a white speech bubble whose arrow points up at the selector; a shadow keeps it apart
 * from the white cards it opens over.
 */
function kindBubble(entries: number) {
  return {
    width: KIND_ENTRY.width,
    height: KIND_ARROW_HEIGHT + entries * KIND_ENTRY.height + 2 * KIND_MENU_PADDING,
    color: AppColors.white,
    direction: BubbleArrowDirection.top,
    radius: 8,
    // No position of its own: the bubble centres its arrow.
    length: -1,
    arrowHeight: KIND_ARROW_HEIGHT,
    arrowAngle: 60,
    padding: 0,
    decoration: { filter: `drop-shadow(0 2px 6px ${AppColors.black15.css})` },
  };
}

/** The menu of what the search names, the current kind in green; resolves with another kind chosen. */
export async function chooseSearchKind<T>(
  navigator: Navigator,
  anchor: AnchorBox,
  kinds: readonly { type: T; label: string }[],
  current: T,
): Promise<T | undefined> {
  const chosen = await showDropdownPopup<T>({
    navigator,
    // The menu stands from its anchor's top: anchored at the selector's bottom edge, it opens under the
    // selector instead of covering it and the text field.
    anchor: { ...anchor, top: anchor.bottom },
    bubble: kindBubble(kinds.length),
    items: kinds.map((e) => ({
      value: e.type,
      child: (
        <div
          style={{
            width: KIND_ENTRY.width,
            padding: '12px 24px',
            fontSize: 14,
            minHeight: KIND_ENTRY.height,
            boxSizing: 'border-box',
            color: (e.type === current ? AppColors.green7A : AppColors.black1A).css,
          }}
        >
          {e.label}
        </div>
      ),
    })),
  });
  return chosen === undefined || chosen === current ? undefined : chosen;
}
