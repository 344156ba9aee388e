/*
 * Draws one step of the vehicle choice as cards, one per letter, and reports taps by group and
 * place. On the brand step it also prepares the letter jump: the first scroll or letter tap
 * measures the first card, and the ranges computed from it go to the state by dispatch. The jump's
 * handler later reads those ranges and scrolls the element that this view leaves in
 * `memory.brandList`. The model step shares the cards but has neither pull-down nor index.
 */
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../../../common/utils/appUtil';
import { LetterIndexBar } from '../../../../common/widget/controls/LetterIndexBar';
import { PullRefreshList } from '../../../../common/widget/load/PullRefreshList';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { plainButton } from '../../../../common/widget/views/plainButton';
import type { Dispatch } from '../../../../framework';
import { VehicleSelectActionCreator as A } from '../action';
import { computeLetterGroupRanges } from '../fold';
import type { VehicleSelectPageControllers } from '../memory';
import type { LetterGroup, VehicleSelectState } from '../state';
import styles from './brandTypeList.module.css';

/** The index bar's cell, in design units: 44 px on the 375 px frame, the smallest a finger hits reliably. */
const INDEX_CELL = 88;
const INSTANT_CHARGE_NOTE = '该车型支持在“我的”页面开启即插即充';

/**
 * The three elements whose heights stand for the whole list. The ranges are multiplied out from
 * them, so they hold only while the headers, rows and gaps of the other groups are as high as the
 * first group's.
 */
interface Marks {
  header: HTMLElement | null;
  row: HTMLElement | null;
  gap: HTMLElement | null;
}

/**
 * `marks` is given for the first brand card and left undefined for the other cards, which then
 * record no elements. The dividing style goes on the header when rows follow it and on the rows
 * except the last, so a card does not end with it.
 */
function GroupCard({
  group,
  groupIndex,
  dispatch,
  marks,
}: {
  group: LetterGroup;
  groupIndex: number;
  dispatch: Dispatch;
  marks: Marks | undefined;
}) {
  return (
    <section className={styles.card} aria-label={group.letter} data-testid="brand-type-group">
      <h2
        className={group.records.length > 0 ? `${styles.header} ${styles.divided}` : styles.header}
        ref={(el) => {
          if (marks) marks.header = el;
        }}
      >
        {group.letter}
      </h2>
      {group.records.map((record, i) => (
        <button
          key={record.id ?? i}
          type="button"
          className={plainButton(
            i < group.records.length - 1 ? `${styles.row} ${styles.divided}` : styles.row,
          )}
          ref={(el) => {
            // The first row alone is recorded; its height is later multiplied by the number of
            // records in a group.
            if (marks && i === 0) marks.row = el;
          }}
          onClick={() => dispatch(A.clickCarBrandTypeItem({ index: groupIndex, innderIndex: i }))}
          data-testid="brand-type-row"
        >
          <span className={styles.name}>{record.name ?? ''}</span>
          {record.supportInstantCharge === 1 && (
            <span className={styles.note}>
              <img
                src={assetUrl('assets/zelo_icons/vehicle_icon_jcjc.svg')}
                alt=""
                className={styles.noteIcon}
              />
              {INSTANT_CHARGE_NOTE}
            </span>
          )}
        </button>
      ))}
    </section>
  );
}

/**
 * Shown on the model step when the chosen brand has no groups; its button sends the same help
 * action as the confirm button of the "no model" dialog.
 */
function EmptyModels({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div className={styles.empty} data-testid="brand-type-empty">
      <img src={assetUrl('assets/zelo_icons/order_empty_car.svg')} alt="" className={styles.emptyPicture} />
      <p>该品牌暂未添加车型</p>
      <button
        type="button"
        className={plainButton(styles.helpButton)}
        onClick={() => dispatch(A.pushHelpPage())}
      >
        联系在线客服添加车型
      </button>
    </div>
  );
}

/**
 * One step's letter-grouped list: the brands (page 0), which can be pulled down and have the letter index,
 * or the chosen brand's models (page 1).
 */
export function BrandTypeListView({
  pageIndex,
  state,
  dispatch,
  memory,
}: {
  pageIndex: 0 | 1;
  state: VehicleSelectState;
  dispatch: Dispatch;
  memory: VehicleSelectPageControllers;
}) {
  const brands = pageIndex === 0;
  const groups = brands ? state.carBrandsData : state.carBrandTypesData;
  // A ref rather than state: the elements are stored while React commits, and storing them must
  // not start another render.
  const marks = useRef<Marks>({ header: null, row: null, gap: null });
  const box = useRef<HTMLDivElement>(null);
  // An empty range list means "not measured yet".
  const measured = state.offsetTagRangeData.length > 0;
  // Callbacks read the current values through this ref, so one made in an earlier render does not
  // work with old groups.
  const latest = useRef({ measured, groups });
  latest.current = { measured, groups };

  // The ranges are measured once, on the first scroll or letter jump, from the rows as laid out.
  const publishLetterGroupRanges = () => {
    if (latest.current.measured) return;
    const m = marks.current;
    // offsetHeight includes padding and borders but no margins, which is why the gap is an element
    // of its own. A missing element counts as 0. With a header of 60, rows of 120 and a gap of 24,
    // a group of three records spans 3 × 120 + 60 + 24 = 444.
    const h = m.header?.offsetHeight ?? 0;
    const r = m.row?.offsetHeight ?? 0;
    const gap = m.gap?.offsetHeight ?? 0;
    dispatch(A.updateOffsetTagRangeData(computeLetterGroupRanges(latest.current.groups, h, r, gap)));
  };

  // Without a dependency list this runs after each render, so the memory follows a replaced
  // scrolling element. It has to stay above the early return below, because React needs the same
  // hooks in the same order on each render.
  useEffect(() => {
    if (!brands) return;
    // The parent of the cards' box is taken as the scrolling element, so a wrapper put between the
    // two would break both the measuring and the jump.
    const list = box.current?.parentElement ?? null;
    memory.brandList = list;
    if (!list) return;
    const onScroll = () => publishLetterGroupRanges();
    list.addEventListener('scroll', onScroll, { passive: true });
    // Removes the old listener before the effect runs again; otherwise one more would pile up per
    // render.
    return () => list.removeEventListener('scroll', onScroll);
  });

  // An empty brand list does not end here: it keeps the pull-down, so the user can still refresh.
  if (!brands && groups.length === 0) return <EmptyModels dispatch={dispatch} />;
  const withIndex = brands && state.alphaData.length > 0;
  // The cards give up their right edge only to a letter index that is drawn there.
  const cards = (
    <div ref={box} className={withIndex ? `${styles.cards} ${styles.besideIndex}` : styles.cards}>
      {groups.map((group, i) => (
        <div key={group.letter}>
          <GroupCard
            group={group}
            groupIndex={i}
            dispatch={dispatch}
            marks={brands && i === 0 ? marks.current : undefined}
          />
          <div
            className={i === groups.length - 1 ? styles.lastGap : styles.gap}
            ref={(el) => {
              if (brands && i === 0) marks.current.gap = el;
            }}
          />
        </div>
      ))}
    </div>
  );
  return (
    <div className={styles.frame}>
      {brands ? (
        <PullRefreshList
          controller={memory.refresh}
          onRefresh={() => dispatch(A.refreshCarBrands())}
          testId="brand-list"
        >
          {cards}
        </PullRefreshList>
      ) : (
        <div className={styles.scroller} data-testid="model-list">
          {cards}
        </div>
      )}
      {withIndex && (
        <div className={styles.index}>
          <LetterIndexBar
            letters={state.alphaData}
            fontSize={FontSizes.size22}
            itemSize={INDEX_CELL}
            minItemPx={44}
            onLetterSelected={(letter) => {
              // The ranges must be sent before the jump, whose handler looks the letter up in
              // them. Without this, a letter tapped before any scroll would find no range and the
              // list would stay put.
              publishLetterGroupRanges();
              dispatch(A.jumpToLetter(letter));
            }}
            selectedBackground={AppColors.action}
            normalBackground={AppColors.transparent}
            textColor={AppColors.gray66}
            selectedTextColor={AppColors.white}
            label="品牌字母索引"
            testId="brand-letter-index"
          />
        </div>
      )}
    </div>
  );
}
