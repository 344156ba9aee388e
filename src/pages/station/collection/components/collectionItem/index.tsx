import { SwipeActionCell } from '../../../../../common/widget/station/indicators/swipeActionCell/SwipeActionCell';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { du } from '../../../../../common/widget/theme/units';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../../../../../features/stationRow';
import { type Dispatch, defineComponent, effects, slot, type ViewService } from '../../../../../framework';
import { toStationItem } from '../../../../../models/station/collectedStation';
import {
  ItemCollectionActionCreator as A,
  CollectionActionCreator,
  ItemCollectionAction,
  type ItemCollectionActions,
} from '../../action';
import { ChooseState, type ItemCollectionState, stationIdOf } from '../../state';
import styles from './collectionItem.module.css';

/** The card of a favourite: the station row the lists share, opening the station as a favourite. */
const stationInfoConnector = {
  read: (s: ItemCollectionState | undefined): MapStationlistItemState | undefined =>
    s && {
      item: toStationItem(s.entry),
      index: s.index,
      pageFrom: StationListPageTag.Collection,
      outlined: true,
      isUserCollect: true,
      memberFlag: s.memberFlag,
    },
  write: () => {},
};

// A row's taps reach the page by broadcast: actions of a list item stay with the item.
const collectionItemEffect = effects<ItemCollectionState, ItemCollectionActions>({
  [ItemCollectionAction.chooseTapped]: (_a, ctx) => {
    ctx.broadcast(CollectionActionCreator.changeChoose(stationIdOf(ctx.state)));
  },
  [ItemCollectionAction.swipeRemoveTapped]: (_a, ctx) => {
    const { entry } = ctx.state;
    ctx.broadcast(
      CollectionActionCreator.onDeleteListDataItem({
        ...(entry?.id !== undefined ? { id: entry.id } : {}),
        ...(entry?.stubGroupType !== undefined ? { stubGroupType: entry.stubGroupType } : {}),
      }),
    );
  },
});

/**
 * Edit mode moves the card this many pixels right for the choose mark (a fixed offset, not scaled); the
 * card keeps its width and the row clips what passes its right edge.
 */
const EDIT_SHIFT_PX = 70;

/** The choose mark of a favourite in edit mode, named by its station. */
function CollectionChooseView({ chosen, name, onTap }: { chosen: boolean; name: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={plainButton(styles.choose)}
      style={{ width: du(140), height: du(200) }}
      aria-pressed={chosen}
      aria-label={`选择${name}`}
      onClick={onTap}
    >
      <SvgIcon name={chosen ? 'icon_collect_choose' : 'icon_collect_unchoose'} size={50} />
    </button>
  );
}

function CollectionItemView(s: ItemCollectionState, dispatch: Dispatch, viewService: ViewService) {
  const card = viewService.buildComponent('station_info');
  const name = s.entry ? (toStationItem(s.entry).station?.name ?? '') : '';
  if (s.chooseState === ChooseState.none) {
    return (
      <div className={styles.item} data-testid="collect-item">
        <SwipeActionCell
          key={stationIdOf(s)}
          // The card's rounded corners would let the action behind show through while the row is closed.
          content={<div className={styles.backdrop}>{card}</div>}
          actionWidth={160}
          actions={[
            <button
              key="remove"
              type="button"
              className={plainButton(styles.remove)}
              style={{ background: AppColors.colorFF453E.css }}
              onClick={() => dispatch(A.swipeRemoveTapped())}
            >
              取消收藏
            </button>,
          ]}
        />
      </div>
    );
  }
  const chosen = s.chooseState === ChooseState.chosen;
  return (
    <div className={styles.item} data-testid="collect-item">
      <CollectionChooseView chosen={chosen} name={name} onTap={() => dispatch(A.chooseTapped())} />
      <div className={styles.shifted} style={{ transform: `translateX(${EDIT_SHIFT_PX}px)` }}>
        {card}
      </div>
    </div>
  );
}

export const CollectionItemComponent = defineComponent<ItemCollectionState>({
  name: 'CollectionItemComponent',
  effect: collectionItemEffect,
  view: CollectionItemView,
  dependencies: { slots: { station_info: slot(MapStationlistItemComponent, stationInfoConnector) } },
});
