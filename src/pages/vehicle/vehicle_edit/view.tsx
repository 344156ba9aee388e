/*
 * Draws the edit page from its state and turns taps, typing and picker results into actions; it
 * keeps no state of its own. The price is typed into an off-stage input, while the visible row
 * shows the formatted text and draws a cursor as long as that input has the focus. The input
 * element is shared with the effect through the page's memory. A click that reaches the page's
 * root closes the open picker, so parts that must not do this stop their clicks from bubbling.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { DatePickerPanel } from '../../../common/widget/picker/DatePickerPanel';
import { Wheel } from '../../../common/widget/picker/Wheel';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useRouteBinding, useWillPop, type ViewService } from '../../../framework';
import { DeleteVehicleButton, PRICE_PLACEHOLDER, SaveTextButton, VehicleFieldRow } from '../editParts';
import { VehicleCardView } from '../vehicleCard';
import { VehicleEditActionCreator as A } from './action';
import { formatPriceText, formatPurchaseTime } from './fold';
import type { VehicleEditMemory } from './memory';
import { isEditing, type VehicleEditState } from './state';
import styles from './view.module.css';

/**
 * The position is the stored value: 0 for "否", 1 for "是". Reordering the labels would change what
 * is saved.
 */
const USAGE_ITEMS = ['否', '是'] as const;
// The purchase date picker offers days from here up to today.
const FIRST_PURCHASE = { firstYear: 2000, firstMonth: 1, firstDay: 1 };

/**
 * Splits the kept date for the picker: "2024.03.05" gives 2024, 3 and 5. A part that is missing,
 * zero or not a number gives an empty object, so "2024.03" and the placeholder pass no starting
 * date.
 */
function initialDate(text: string): { initialYear?: number; initialMonth?: number; initialDay?: number } {
  const [y, m, d] = text.split('.').map((p) => Number.parseInt(p, 10));
  return y && m && d ? { initialYear: y, initialMonth: m, initialDay: d } : {};
}

/**
 * In normal status the delete button shows, in edit status the save button. Tapping the price,
 * date or usage row switches to edit status, and no action switches back. The two pickers are not
 * open together, as the row that opens one hides the other.
 */
function VehicleEditScreen({
  s,
  dispatch,
  memory,
}: {
  s: VehicleEditState;
  dispatch: Dispatch;
  /**
   * Writing to the memory draws nothing anew, which suits an element reference; anything the page
   * must show belongs in the state.
   */
  memory: VehicleEditMemory;
}) {
  // The system back closes an open picker first, as a tap beside it does; then it asks as the arrow does.
  useWillPop(() => {
    // With no picker open, onBack pops the page itself, or asks first in edit status. Returning
    // false below keeps the back from also closing the page.
    dispatch(s.datePickerHidden && s.commercialPickerHidden ? A.onBack() : A.bodyTapped());
    return false;
  });
  // Hands this page's route to the effect, which needs it after a save or delete to close this
  // page together with any dialog above it.
  useRouteBinding(dispatch, A.bindRoute);
  const editing = isEditing(s);
  // A missing id and an empty one both mean a record not stored yet, so it is added; "car-2" would
  // be updated. The brand and plate play no part in the choice.
  const save = () => dispatch((s.vehicleInfo.id ?? '') === '' ? A.addVehicle() : A.updateVehicle());
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the pickers
    // biome-ignore lint/a11y/useKeyWithClickEvents: every control it closes is left by its own buttons
    <div className={styles.page} onClick={() => dispatch(A.bodyTapped())} data-testid="vehicle-edit-page">
      {buildAppBar(s.plateNo, undefined, {
        backgroundColor: AppColors.white,
        onBack: () => dispatch(A.onBack()),
        ...(editing ? { extraActions: [<SaveTextButton key="save" enabled onTap={save} />] } : {}),
      })}
      <div className={styles.body}>
        {/* biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, so it cannot be one */}
        <div
          role="button"
          tabIndex={0}
          aria-label={`${s.plateNo} ${s.brandModelText || '未选择车辆型号'}`}
          className={styles.cardTap}
          onClick={(e) => {
            // Keeps the tap from the root's handler, so opening the plate page leaves an open
            // picker as it is.
            e.stopPropagation();
            dispatch(A.openPlateNoPage());
          }}
          onKeyDown={(e) => e.key === 'Enter' && dispatch(A.openPlateNoPage())}
        >
          <VehicleCardView
            vehicle={{ plateNo: s.plateNo, ...(s.brandModelText ? { brandName: s.brandModelText } : {}) }}
            chooser={false}
            selected={false}
            lookOnly
          />
        </div>
        <div className={styles.rows}>
          <VehicleFieldRow
            label="购车价"
            value={formatPriceText(s.priceText)}
            onTap={() => dispatch(A.priceRowTapped())}
            after={s.priceFocused ? <span className={styles.cursor} /> : undefined}
            testId="vehicle-price-row"
          />
          <label className={styles.offStage}>
            购车价格
            <input
              ref={(el) => {
                // React passes null when the input goes away, so the effect calls focus and blur
                // only on an element that is there.
                memory.priceInput = el;
              }}
              inputMode="numeric"
              value={s.priceText === PRICE_PLACEHOLDER ? '' : s.priceText}
              onChange={(e) => dispatch(A.updatePrice(e.target.value))}
              onFocus={() => dispatch(A.priceFocusChanged(true))}
              onBlur={() => dispatch(A.priceFocusChanged(false))}
              onClick={(e) => e.stopPropagation()}
              data-testid="vehicle-price-input"
            />
          </label>
          <div className={styles.lined}>
            <VehicleFieldRow
              label="购车时间"
              value={formatPurchaseTime(s.purchaseTimeText)}
              onTap={() => dispatch(A.purchaseTimeRowTapped())}
              testId="vehicle-date-row"
            />
          </div>
          <VehicleFieldRow
            label="是否运营车辆"
            value={s.isCommerialVehicle !== 0 ? '是' : '否'}
            onTap={() => dispatch(A.usageRowTapped())}
            testId="vehicle-usage-row"
          />
        </div>
      </div>
      {!editing && (
        <div className={styles.deleteBox}>
          <DeleteVehicleButton
            onTap={() => {
              // Nothing is deleted yet: the effect asks first, and the request goes out once the
              // question is confirmed.
              dispatch(A.deleteVehicle());
            }}
          />
        </div>
      )}
      {!s.commercialPickerHidden && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the page's tap from closing the wheel
        // biome-ignore lint/a11y/useKeyWithClickEvents: the wheel's items are buttons of their own
        <div className={styles.picker} onClick={(e) => e.stopPropagation()}>
          <Wheel
            labels={USAGE_ITEMS}
            initialIndex={s.isCommerialVehicle === 1 ? 1 : 0}
            selectedIndex={s.isCommerialVehicle === 1 ? 1 : 0}
            onSettled={(i) => dispatch(A.updateIsCommercialVehicle(i))}
            testId="vehicle-usage-wheel"
          />
        </div>
      )}
      {!s.datePickerHidden && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the page's tap from closing the picker
        // biome-ignore lint/a11y/useKeyWithClickEvents: the picker's wheels and buttons are their own controls
        <div className={styles.picker} onClick={(e) => e.stopPropagation()}>
          <DatePickerPanel
            variant="day"
            {...FIRST_PURCHASE}
            {...initialDate(s.purchaseTimeText)}
            onCancel={() => dispatch(A.changeDatePickerStatus(true))}
            onConfirm={(y, m, d) =>
              dispatch(
                A.updatePurchaseTime(`${y}-${String(m).padStart(2, '0')}-${String(d ?? 1).padStart(2, '0')}`),
              )
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * Joins the framework's view signature to a React component, so that the route hooks run inside
 * VehicleEditScreen.
 */
export function VehicleEditView(
  state: VehicleEditState,
  dispatch: Dispatch,
  viewService: ViewService<VehicleEditMemory>,
) {
  return <VehicleEditScreen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
