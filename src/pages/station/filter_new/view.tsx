/*
 * Draws the filter tags page from its state and reports each tap as an action, keeping no choice
 * of its own. The screen lists one Group per entry of allFilters, followed by a panel with the
 * remember tick and the reset and confirm buttons. A tile sends its group along with its tag,
 * because tapTag reads the single-choice rule and the siblings from the group. The new selection
 * returns through the state, which lights the tiles and sets the count on the confirm button.
 */
import { holdsSignedInUser } from '../../../common/global/globalData';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FilterOptionTile } from '../../../common/widget/station/filterBar';
import { ResetConfirmButtons } from '../../../common/widget/station/resetConfirm';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { du } from '../../../common/widget/theme/units';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { hasSearchTag, type SearchTagInfo } from '../../../models/station';
import { FilterNewActionCreator as A } from './action';
import { confirmLabel } from './selection';
import type { FilterNewState } from './state';
import styles from './view.module.css';

/**
 * The selection spans all groups, so a tile is lit by looking its tag up there and not in anything
 * the group holds. A child without an id is keyed by its position, such as t0 or t1.
 */
function Group({ group, s, dispatch }: { group: SearchTagInfo; s: FilterNewState; dispatch: Dispatch }) {
  // A missing child list counts as empty and null children are dropped, the same filtering tapTag
  // applies to siblings. The type predicate lets the code below read tag fields without null
  // checks.
  const children = (group.subStubGroupSearchTagList ?? []).filter((c): c is SearchTagInfo => !!c);
  const name = group.tagName ?? '';
  return (
    <section style={{ padding: `${du(56)} ${du(32)} 0` }} aria-label={name}>
      <div className={styles.header}>
        <h2 className={styles.groupName} style={{ fontSize: FontSizes.size30 }}>
          {name}
        </h2>
        {group.tagTitle ? (
          <span className={styles.help} style={{ marginLeft: du(16), fontSize: FontSizes.size24 }}>
            <SvgIcon name="pnc_bth_help" size={40} />
            <span style={{ marginLeft: du(4) }}>{group.tagTitle}</span>
          </span>
        ) : null}
      </div>
      <div className={styles.grid} style={{ marginTop: du(26) }}>
        {children.map((tag, i) => (
          <div key={tag.id ?? `t${i}`} className={styles.cell}>
            <FilterOptionTile
              selected={hasSearchTag(s.selectedFilters, tag)}
              label={tag.tagName ?? ''}
              onTap={() => dispatch(A.tagTapped({ group, tag }))}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Groups without an id are keyed by position, such as g0 and g1, since several of them may be
 * shown. The empty block after the last group has the panel's minimum height, du(176), so the two
 * values need to change together.
 */
function FilterNewScreen({ s, dispatch }: { s: FilterNewState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="filter-new-page">
      {buildAppBar('筛选', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        {s.allFilters.map((group, i) => (
          <Group key={group.id ?? `g${i}`} group={group} s={s} dispatch={dispatch} />
        ))}
        <div className={styles.panelRoom} style={{ height: du(176) }} />
      </div>
      <div className={styles.panel} style={{ minHeight: du(176) }}>
        {holdsSignedInUser(s) && (
          <div
            className={styles.remember}
            style={{ padding: `${du(16)} ${du(32)} 0`, fontSize: FontSizes.size26 }}
          >
            <button
              type="button"
              className={styles.tick}
              aria-pressed={s.rememberSelect}
              aria-label="记住我的选择"
              onClick={() => dispatch(A.rememberSelect())}
            >
              <SvgIcon
                name={s.rememberSelect ? 'logon_btn_checkbox_seleted' : 'icon_collect_unchoose'}
                size={32}
              />
            </button>
            <span style={{ marginLeft: du(8) }}>记住我的选择</span>
          </div>
        )}
        <div className={styles.buttons} style={{ padding: `0 ${du(32)} ${du(16)}` }}>
          <ResetConfirmButtons
            confirmText={confirmLabel(s.selectedFilters)}
            onReset={() => dispatch(A.resetTapped())}
            onConfirm={() => dispatch(A.confirm())}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Returns an element instead of calling FilterNewScreen directly, because the screen uses the
 * useNavigator hook, and hooks must run inside a component that React renders.
 */
export function FilterNewView(state: FilterNewState, dispatch: Dispatch) {
  return <FilterNewScreen s={state} dispatch={dispatch} />;
}
