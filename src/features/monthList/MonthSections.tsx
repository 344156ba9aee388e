import type { ReactNode } from 'react';
import { plainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { isEmptyPickedMonth, type MonthGroup } from './monthGroups';
import styles from './monthSections.module.css';

export interface MonthSectionsProps<R> {
  groups: readonly MonthGroup<R>[];
  /** The month header's totals. */
  totals: (group: MonthGroup<R>) => ReactNode;
  row: (record: R) => ReactNode;
  onPickMonth: (index: number) => void;
  /** The look of a month's rows where a page sets them apart (a card of their own). */
  rowsClassName?: string;
  /** The month button's spacing where a page gives its own. */
  dateClassName?: string;
}

/** The picture and text under a picked month that has no records. */
export function NoRecordsBlock() {
  return (
    <div className={styles.noRecords}>
      <SvgIcon name="recharge_empty_dd" width={440} height={300} />
      <span>暂无任何记录哦</span>
    </div>
  );
}

/** Months with a header that stays pinned while its rows scroll under it. */
export function MonthSections<R>({
  groups,
  totals,
  row,
  onPickMonth,
  rowsClassName,
  dateClassName,
}: MonthSectionsProps<R>) {
  const emptyPicked = isEmptyPickedMonth(groups);
  return (
    <>
      {groups.map((group, index) => (
        <section key={group.date} className={styles.section} aria-label={group.date}>
          <div className={styles.header}>
            <button
              type="button"
              className={plainButton(`${styles.date} ${dateClassName ?? ''}`)}
              onClick={() => onPickMonth(index)}
              aria-label={`${group.date} 选择月份`}
            >
              <span>{group.date}</span>
              <SvgIcon name="recharge_btn_down" width={20} height={16} />
            </button>
            <div className={styles.totals}>{totals(group)}</div>
          </div>
          {emptyPicked ? (
            <NoRecordsBlock />
          ) : (
            <ul className={`${styles.rows} ${rowsClassName ?? ''}`}>
              {(group.records ?? []).map((record, i) => (
                // Records carry no id the server keeps stable; their place in the month is their key.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <li key={i} className={styles.row}>
                  {row(record)}
                </li>
              ))}
            </ul>
          )}
        </section>
      ))}
    </>
  );
}
