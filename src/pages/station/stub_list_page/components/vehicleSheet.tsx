/*
 * Shows the bottom sheet where the user picks a vehicle before reserving. The sheet keeps its own
 * copy of the vehicles and the choice in a small store, seeded from the page state at opening; a
 * pick or an added vehicle goes to the page as an action and into the store, which redraws the
 * sheet. Submitting hands the caller a function that closes the sheet.
 */
import { useSyncExternalStore } from 'react';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { plainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { formatPlateNumber } from '../../../../lib/formatText';
import type { UserCarModel } from '../../../../models/charge/chargeRecords';
import { loadedVehiclesOf } from '../../../../models/charge/vehicleChoice';
import { StubListActionCreator as A } from '../action';
import type { Ctx } from '../effects/context';
import styles from '../view.module.css';

interface Choice {
  /**
   * An absent vehicleId means that no vehicle is chosen.
   */
  readonly vehicles: readonly UserCarModel[];
  readonly vehicleId?: string;
}

/** The sheet's vehicles and choice, kept in step with the page's. */
class VehicleChoice {
  private listeners = new Set<() => void>();
  constructor(
    private value: Choice,
    private readonly ctx: Ctx,
  ) {}
  /**
   * get and subscribe are arrow fields because useSyncExternalStore receives them detached from
   * the object. get must return the same object until something changes; building a new one per
   * call would make React render endlessly.
   */
  get = (): Choice => this.value;
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  /**
   * The value is replaced, never edited in place, and before the listeners run: React compares
   * snapshots by identity and would miss a change inside the old object.
   */
  private set(next: Choice): void {
    this.value = next;
    for (const l of this.listeners) l();
  }
  choose(v: UserCarModel): void {
    // Tapping the chosen vehicle again dispatches nothing and causes no redraw.
    if (v.id === this.value.vehicleId) return;
    this.ctx.dispatch(A.updateVehicleSelected({ vehicleId: v.id ?? '', plateNumber: v.plateNo ?? '' }));
    this.set({ ...this.value, vehicleId: v.id });
  }
  async add(): Promise<void> {
    const vehicles = loadedVehiclesOf(
      await this.ctx.navigator.push('vehicle_manager', { fromPage: 'stub_list' }),
    );
    // Ends without a change when the vehicle page returned no vehicles, or when this page was
    // disposed while waiting.
    if (!vehicles || this.ctx.isDisposed) return;
    const first = vehicles[0];
    this.ctx.dispatch(A.vehiclesAdded(vehicles));
    // The returned list replaces the old one and its first vehicle becomes the choice: [B, A]
    // selects B even if A was chosen. If the first has no id or the list is empty, the earlier
    // choice is dropped.
    this.set({ vehicles, ...(first?.id === undefined ? {} : { vehicleId: first.id }) });
  }
}

function VehicleSheet({
  text,
  choice,
  onCancel,
  onSubmit,
}: {
  text: string;
  choice: VehicleChoice;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  const c = useSyncExternalStore(choice.subscribe, choice.get);
  return (
    <section className={styles.sheet} aria-label="预约说明" data-testid="vehicle-sheet">
      <h2 className={styles.sheetTitle}>预约说明</h2>
      <p className={styles.sheetText}>{text}</p>
      <h3 className={styles.sheetSection}>
        充电车辆<span className={styles.hint}>选择错误车牌号将导致无法享受充电免停</span>
      </h3>
      <div className={styles.tiles}>
        {c.vehicles.map((v) => {
          const chosen = v.id === c.vehicleId;
          return (
            <button
              key={v.id ?? v.plateNo}
              type="button"
              aria-pressed={chosen}
              className={plainButton(`${styles.tile} ${chosen ? styles.tileChosen : ''}`)}
              onClick={() => choice.choose(v)}
            >
              <SvgIcon name={chosen ? 'vehicle_btn_selected' : 'vehicle_btn_unselected'} size={32} />
              <span className={styles.oneLine}>{v.brandName ?? v.carBrandName ?? ''}</span>
              <span>{formatPlateNumber(v.plateNo) ?? ''}</span>
            </button>
          );
        })}
        <button type="button" className={plainButton(styles.tile)} onClick={() => void choice.add()}>
          <SvgIcon name="vehicle_btn_add" size={32} />
          新增车辆
        </button>
      </div>
      <div className={styles.sheetBar}>
        <button type="button" className={plainButton(styles.barButton)} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className={plainButton(styles.barButton)}
          style={{ background: AppColors.green00B279.css, color: AppColors.white.css }}
          onClick={onSubmit}
          data-testid="vehicle-sheet-submit"
        >
          立即预约
        </button>
      </div>
    </section>
  );
}

/** The vehicle choice before a reservation; `submit` gets the sheet's closer. */
export function showVehicleSheet(ctx: Ctx, text: string, submit: (close: () => void) => void): void {
  // State is read once, at opening; later changes to the page's vehicles made elsewhere do not
  // reach this copy.
  const choice = new VehicleChoice(
    {
      vehicles: ctx.state.vehicleList,
      ...(ctx.state.vehicleId === undefined ? {} : { vehicleId: ctx.state.vehicleId }),
    },
    ctx,
  );
  // Neither the barrier nor the phone's back closes this sheet, so cancelling or the closer given
  // to submit has to.
  void ctx.navigator.showBottomSheet<void>({
    name: 'stub_list_vehicle_sheet',
    label: '预约说明',
    barrierColor: AppColors.black70.css,
    barrierDismissible: false,
    backDismissible: false,
    // Submitting does not close the sheet by itself: it stays open until the caller runs the
    // closer, which leaves room for checks that may fail.
    builder: (close) => (
      <VehicleSheet
        text={text}
        choice={choice}
        onCancel={() => close()}
        onSubmit={() => submit(() => close())}
      />
    ),
  });
}
