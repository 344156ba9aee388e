/*
 * Draws the form for adding a vehicle: the plate boxes, the way in by driving licence, the usage
 * kinds and the button to the next step. The plate input reports each change as an action, and the
 * new state comes back to decide whether the next button is active. The keyboard itself is not in
 * that state: its controller sits in the page's memory, shared by the input, the back guard here
 * and the effect that lowers it.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { PlateKeyboardStyle, PlateNumberInput } from '../../../common/widget/plateKeyboard/plateNumberInput';
import { AppColors } from '../../../common/widget/theme/appColors';
import { Color } from '../../../common/widget/theme/color';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop, type ViewService } from '../../../framework';
import { vehicleUsageNames } from '../../../models/charge/chargeRecords';
import { PlateNoPageActionCreator as A } from './action';
import type { VehiclePlateNoHelper } from './memory';
import { isPlateComplete, type VehiclePlateNoState } from './state';
import styles from './view.module.css';

const ACCENT = new Color(0xff00b56b);

// Bold dark characters in light grey boxes; the box under the cursor outlined in the accent, white while empty.
const PLATE_LOOK = PlateKeyboardStyle.copyWith({
  boxColor: new Color(0xfff2f3f5),
  boxBorder: new Color(0xfff2f3f5),
  focusedBoxBorder: ACCENT,
  focusedEmptyBoxColor: new Color(0xffffffff),
  separatorColor: new Color(0xff999999),
});

/**
 * A click anywhere on the page that bubbles up to the root lowers the keyboard. The buttons in the
 * body and at the bottom therefore stop their clicks and leave it to their own action whether the
 * keyboard goes down.
 */
function PlateNoScreen({
  s,
  dispatch,
  memory,
}: {
  s: VehiclePlateNoState;
  dispatch: Dispatch;
  memory: VehiclePlateNoHelper;
}) {
  // Opened on the way in from the sign-in or the start, the page is left only by its own back arrow. This
  // guard is asked before the plate input's, so while the keyboard is up it lets the input lower it.
  useWillPop(() => s.canPop || memory.plate.shown);
  // Worked out anew on each render from the reported boxes: 浙A12345 fills seven of them and is
  // complete with the eighth empty, while 浙A1234 is not.
  const complete = isPlateComplete(s);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only lowers the plate keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard is the app's own and never takes key events
    <div className={styles.page} onClick={() => dispatch(A.hideKeyboard())} data-testid="vehicle-plate-page">
      {buildAppBar('添加爱车', undefined, {
        backgroundColor: AppColors.white,
        // The arrow does not depend on `canPop`: its action lowers the keyboard and pops, so it
        // also works where the back gesture is refused.
        onBack: () => dispatch(A.back()),
      })}
      <div className={styles.body}>
        <section className={styles.card}>
          <div className={styles.heading}>
            <SvgIcon name="pay_ic_vehicle" size={48} />
            <div>
              <h2 className={styles.title}>车牌号添加</h2>
              <p className={styles.hint}>请仔细核对车牌号，谨防输入错误</p>
            </div>
          </div>
          <div className={styles.plateRow}>
            <PlateNumberInput
              controller={memory.plate}
              style={PLATE_LOOK}
              boxWidth={32}
              boxHeight={48}
              separatorSize={5}
              onChanged={(slots, text) => dispatch(A.plateChanged({ slots, text }))}
            />
          </div>
          <p className={styles.note}>添加车牌后部分场站可享停车费减免权益</p>
          <div className={styles.line} />
          <button
            type="button"
            className={plainButton(styles.licence)}
            onClick={(e) => {
              // Without this the root would send `hideKeyboard` as well; the licence action
              // already lowers the keyboard before it replaces the page.
              e.stopPropagation();
              dispatch(A.addByLicence());
            }}
          >
            <SvgIcon name="pay_ic_vehicle" size={48} />
            <span className={styles.licenceText}>
              <strong>行驶证添加</strong>
              <span>扫描行驶证，添加并认证车辆</span>
            </span>
            <SvgIcon name="reserve_btn_scan" size={56} />
          </button>
        </section>
        <section className={styles.card}>
          <h2 className={styles.title}>选择车辆用途</h2>
          <div className={styles.usages}>
            {vehicleUsageNames.map((name) => {
              // The kind is stored by its name, so the names must differ from each other. Nothing
              // is marked at first, and the plate can be sent on without a choice.
              const chosen = s.selectCarType === name;
              return (
                <button
                  key={name}
                  type="button"
                  aria-pressed={chosen}
                  className={plainButton(`${styles.usage} ${chosen ? styles.chosen : ''}`)}
                  onClick={(e) => {
                    // Choosing a usage leaves the keyboard as it is, so the user can go on typing
                    // the plate.
                    e.stopPropagation();
                    dispatch(A.selectCarType(name));
                  }}
                >
                  {name}
                </button>
              );
            })}
          </div>
        </section>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={plainButton(`${styles.next} ${complete ? '' : styles.disabled}`)}
          aria-disabled={!complete}
          onClick={(e) => {
            // The button is marked with aria-disabled and not disabled, so it still receives
            // clicks while the plate is incomplete. Such a tap is stopped here and does nothing,
            // not even lowering the keyboard.
            e.stopPropagation();
            // The effect makes the same check against its current state before it opens the model
            // page.
            if (complete) dispatch(A.next());
          }}
          data-testid="vehicle-plate-next"
        >
          下一步，选择车型
        </button>
      </div>
    </div>
  );
}

/**
 * Passes on the page's one memory object, so the component works with the same keyboard controller
 * as the effect.
 */
export function VehiclePlateNoView(
  state: VehiclePlateNoState,
  dispatch: Dispatch,
  viewService: ViewService<VehiclePlateNoHelper>,
) {
  return <PlateNoScreen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
