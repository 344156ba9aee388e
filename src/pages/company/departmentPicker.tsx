/*
 * Shows a bottom sheet for choosing a department and hands the choice back through a promise. The
 * sheet holds one picker state; taps on rows and path entries replace it with what the functions
 * of `departmentTree` return, and those hold the rules for opening, ticking and cutting back. The
 * path and department confirmed earlier go in as the starting point, and a new pair comes out only
 * through the confirm button.
 */
import { useState } from 'react';
import { AppColors } from '../../common/widget/theme/appColors';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import type { OrganizationInfo } from '../../models/company/staffModels';
import styles from './departmentPicker.module.css';
import {
  confirmDepartment,
  currentOptions,
  type DepartmentNode,
  isTicked,
  openDepartmentPicker,
  tapOption,
  tapPathEntry,
} from './departmentTree';

/**
 * `node` is undefined, with an empty path, when the sheet is confirmed before anything was opened
 * or ticked.
 */
export interface DepartmentChoice {
  node: DepartmentNode | undefined;
  path: readonly DepartmentNode[];
}

/**
 * With `||` an empty name shows as "--" too, not just a missing one.
 */
const nameOf = (n: DepartmentNode | undefined) => n?.info.name || '--';

function DepartmentPickerSheet({
  departments,
  selectPath,
  currentNode,
  close,
}: {
  departments: readonly OrganizationInfo[];
  selectPath: readonly DepartmentNode[];
  currentNode: DepartmentNode | undefined;
  /**
   * Called without an argument to cancel, with a choice to confirm.
   */
  close: (choice?: DepartmentChoice) => void;
}) {
  // The initialiser runs on the first render only: the tree is built once per opening, and
  // departments passed in later do not change an open sheet.
  const [s, setS] = useState(() => openDepartmentPicker(departments, selectPath, currentNode));
  return (
    <div className={styles.sheet} data-testid="department-picker">
      <div className={styles.header}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <h2 className={styles.title}>请选择员工所属部门</h2>
        <button type="button" className={styles.ok} onClick={() => close(confirmDepartment(s))}>
          确定
        </button>
      </div>
      <div className={styles.path} data-testid="department-path">
        {s.path.map((n, i) => (
          <button
            type="button"
            key={n.info.id ?? `p${i}`}
            className={styles.entry}
            onClick={() => setS(tapPathEntry(s, i))}
          >
            {nameOf(n)}
            <SvgIcon name="coupon_btn_forward" size={26} />
          </button>
        ))}
        {s.selected ? (
          <span className={styles.entry}>{nameOf(s.selected)}</span>
        ) : (
          <span className={styles.choose}>请选择</span>
        )}
      </div>
      <div className={styles.band} />
      <div className={styles.list}>
        {currentOptions(s).map((n, i) => {
          // Compared by id, so the department confirmed last time is recognised among the nodes of
          // the newly built tree.
          const ticked = isTicked(s, n);
          // A row with children opens the next level instead of being ticked, so it has no pressed
          // state and shows the arrow.
          return (
            <button
              type="button"
              key={n.info.id ?? `o${i}`}
              className={styles.row}
              style={ticked ? { background: 'rgba(75, 210, 20, 0.06)' } : undefined}
              aria-pressed={n.children.length === 0 ? ticked : undefined}
              onClick={() => setS(tapOption(s, n))}
            >
              <span>{nameOf(n)}</span>
              {n.children.length > 0 ? (
                <SvgIcon name="coupon_btn_forward" size={26} />
              ) : ticked ? (
                <SvgIcon name="company_selected" size={38} />
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The department sheet: resolves with the chosen department and its path, or undefined on "取消". */
export function showDepartmentPicker(
  navigator: Navigator,
  departments: readonly OrganizationInfo[],
  selectPath: readonly DepartmentNode[],
  currentNode: DepartmentNode | undefined,
): Promise<DepartmentChoice | undefined> {
  return navigator.showBottomSheet<DepartmentChoice>({
    name: 'department_picker',
    label: '请选择员工所属部门',
    barrierColor: AppColors.black70.css,
    builder: (close) => (
      <DepartmentPickerSheet
        departments={departments}
        selectPath={selectPath}
        currentNode={currentNode}
        close={close}
      />
    ),
  });
}
