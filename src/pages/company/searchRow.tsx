import type { ReactNode } from 'react';
import { showDropdownPopup } from '../../common/widget/controls';
import { type FocusNode, FormattedTextField, type TextEditingController } from '../../common/widget/input';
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
    items: kinds.map((e) => ({
      value: e.type,
      child: (
        <div
          style={{
            padding: '12px 24px',
            fontSize: 14,
            minHeight: 44,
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
