import { useState } from 'react';
import { PullRefreshList } from '../../common/widget/load';
import { AppColors } from '../../common/widget/theme/appColors';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import type { StubGroupOption } from '../../models/company/staffModels';
import { SheetHeader } from './sheetFrame';

/** What a pull-up of the sheet brought: every group loaded so far, and whether the last page was the end. */
export interface StationGroupPage {
  readonly groups: readonly StubGroupOption[];
  readonly noMore: boolean;
  /** The page asked for did not come: the footer says so until the next pull-up. */
  readonly failed?: boolean;
}

import styles from './stationGroupSheet.module.css';

function StubGroupPicker({
  groups: first,
  selectedId,
  loadMore,
  close,
}: {
  groups: readonly StubGroupOption[];
  selectedId: string | undefined;
  loadMore: () => Promise<StationGroupPage>;
  close: (group?: StubGroupOption) => void;
}) {
  const [groups, setGroups] = useState(first);
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.sheet} data-testid="station-sheet">
      <SheetHeader title="选择电站" onClose={() => close()} />
      <div className={styles.list}>
        <PullRefreshList
          refreshing={false}
          loadingMore={loading}
          noMore={noMore}
          idleText={failed ? '加载失败，请稍候重试' : undefined}
          onLoadMore={() => {
            if (loading) return;
            setLoading(true);
            void loadMore().then((page) => {
              setGroups(page.groups);
              setNoMore(page.noMore);
              setFailed(page.failed === true);
              setLoading(false);
            });
          }}
        >
          <div className={styles.rows}>
            {groups.map((g, i) => {
              const current = g.id === selectedId;
              return (
                <button
                  type="button"
                  key={g.id ?? `g${i}`}
                  className={current ? styles.current : styles.row}
                  aria-current={current}
                  onClick={() => close(current ? undefined : g)}
                >
                  <span className={styles.name}>{g.name ?? ''}</span>
                  {current && <SvgIcon name="company_selected" size={38} />}
                </button>
              );
            })}
          </div>
        </PullRefreshList>
      </div>
    </div>
  );
}

/**
 * "选择电站": the station groups loaded so far, more on pull-up. Resolves with another group chosen, or
 * undefined when the chosen one was tapped or the sheet closed. Neither the system back nor a tap beside it
 * closes it.
 */
export function showStationGroupSheet(
  navigator: Navigator,
  groups: readonly StubGroupOption[],
  selectedId: string | undefined,
  loadMore: () => Promise<StationGroupPage>,
): Promise<StubGroupOption | undefined> {
  return navigator.showBottomSheet<StubGroupOption>({
    name: 'station_group_sheet',
    label: '选择电站',
    barrierColor: AppColors.black70.css,
    // Only the close icon or a choice closes it: a stray back or tap beside it would drop the loaded pages.
    barrierDismissible: false,
    backDismissible: false,
    builder: (close) => (
      <StubGroupPicker groups={groups} selectedId={selectedId} loadMore={loadMore} close={close} />
    ),
  });
}
