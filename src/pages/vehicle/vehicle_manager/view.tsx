/*
 * Draws the user's vehicle list, for managing vehicles or for choosing one. Whether a check mark
 * or the item's own flag shows, and which bottom buttons appear, follows from predicates over the
 * page state, chiefly the opener's route name. The load state picks between the cards and the
 * empty view, and both can show the same bottom area. Taps change nothing here: they go out as
 * actions, some to the page's own creator, others to its inbox, which other pages can address too.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useWillPop, type ViewService } from '../../../framework';
import { VehicleManagerActionCreator as Inbox } from '../../../messages/vehicleManager';
import { VehicleCardView } from '../vehicleCard';
import { VehicleManagerPageActionCreator as A } from './action';
import type { VehicleManagerMemory } from './memory';
import { canAdd, isChooser, offersNoPlate, pageTitle, showsBottom, type VehicleManagerState } from './state';
import styles from './view.module.css';

// The label's 无 and 车 are the radical forms U+2F46 and U+2ECB, as the operator writes it.
const NO_PLATE_LABEL = '临牌/⽆牌或不绑定⻋牌充电';

/**
 * Each button has its own condition, so either can show alone. With 40 vehicles the add button
 * goes, while the charging chooser may still offer charging without a plate. The `fromEmpty` flag
 * changes the look and also travels with the add action.
 */
function Bottom({
  s,
  dispatch,
  fromEmpty,
}: {
  s: VehicleManagerState;
  dispatch: Dispatch;
  fromEmpty: boolean;
}) {
  return (
    <div className={fromEmpty ? `${styles.bottom} ${styles.emptyBottom}` : styles.bottom}>
      {canAdd(s) && (
        <button
          type="button"
          className={plainButton(styles.addButton)}
          onClick={() => dispatch(A.addVehicle(fromEmpty))}
          data-testid="vehicle-add"
        >
          添加车辆
        </button>
      )}
      {offersNoPlate(s) && (
        <button
          type="button"
          className={plainButton(styles.noPlate)}
          onClick={() => dispatch(A.chargeWithoutPlate())}
        >
          {NO_PLATE_LABEL}
        </button>
      )}
    </div>
  );
}

function VehicleManagerScreen({
  s,
  dispatch,
  memory,
}: {
  s: VehicleManagerState;
  dispatch: Dispatch;
  memory: VehicleManagerMemory;
}) {
  // Over the list, back hands the list back to the opener; in the other states it just closes.
  useWillPop(() => {
    // Returning true lets the pop go ahead. After a successful load the pop is refused with false
    // and the back action takes over, since a plain pop would carry no result.
    if (s.loadState !== LoadState.State_Success) return true;
    dispatch(A.back());
    return false;
  });
  const chooser = isChooser(s);
  const selectedId = s.chargeSelectedVehicleId;
  return (
    <div className={styles.page} data-testid="vehicle-manager-page">
      {buildAppBar(pageTitle(s), undefined, {
        backgroundColor: AppColors.white,
        ...(s.isMainPageView ? { hideBackButton: true } : {}),
        // The arrow sends the back action in every load state, unlike the system back above.
        onBack: () => dispatch(A.back()),
      })}
      <LoadStateView
        state={s.loadState}
        onRetry={() => dispatch(Inbox.loadVehicles())}
        emptyView={
          <div className={styles.empty} data-testid="vehicle-empty">
            <img className={styles.emptyImage} src={assetUrl(pngImagePath('vehicle_list_empty'))} alt="" />
            <span>点击添加车辆，开始管理您的爱车吧</span>
            <Bottom s={s} dispatch={dispatch} fromEmpty />
          </div>
        }
      >
        <div
          className={styles.list}
          ref={(el) => {
            // React calls this with null when the list is unmounted, so anything reading
            // `memory.list` must expect null while the cards are not on screen.
            memory.list = el;
          }}
        >
          <ul className={styles.cards}>
            {s.vehicleItems.map((item, i) => {
              // In the chooser modes the mark comes from comparing ids and `item.selected` is
              // ignored. Without a chosen vehicle `selectedId` is '', which a vehicle whose id is
              // undefined does not match.
              const v = item.vehicle;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a vehicle may come without an id
                <li key={`${v.id ?? ''}-${i}`}>
                  <VehicleCardView
                    vehicle={v}
                    chooser={chooser}
                    selected={chooser ? v.id === selectedId : item.selected}
                    onTap={() => dispatch(A.cardTapped(v))}
                    onEdit={() => dispatch(A.editVehicle(v))}
                    onCertify={() => dispatch(A.certifyVehicle(v))}
                    onOpenInstantCharge={() => dispatch(A.openInstantCharge())}
                    onChooseModel={() => dispatch(Inbox.reselectVehicleBrand(v))}
                  />
                </li>
              );
            })}
          </ul>
          {showsBottom(s) && <Bottom s={s} dispatch={dispatch} fromEmpty={false} />}
          <div className={styles.safeArea} />
        </div>
      </LoadStateView>
    </div>
  );
}

export function VehicleManagerView(
  state: VehicleManagerState,
  dispatch: Dispatch,
  viewService: ViewService<VehicleManagerMemory>,
) {
  return <VehicleManagerScreen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
