/*
 * Draws the brands and the current brand's models side by side under an app bar, and turns taps
 * into actions. It keeps no state of its own: the rows, the highlighted brand and the loading
 * layer follow the page state, and a tap sends the row's place in its list. The brand list's
 * element is left in the page memory, where code outside rendering can scroll it.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { AnimationView } from '../../../common/widget/views/animationView';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { CAR_LIST_PLACEHOLDER } from '../../../models/charge/carListItem';
import { VehicleSelectPageActionCreator as A } from './action';
import type { VehicleSelectScrollControllers } from './memory';
import type { VehicleSelectPageState } from './state';
import styles from './view.module.css';

function VehicleSelectScreen({
  s,
  dispatch,
  memory,
}: {
  /**
   * `brandIndex` is a position in `brands`; while `brands` is still empty no row is highlighted.
   */
  s: VehicleSelectPageState;
  dispatch: Dispatch;
  memory: VehicleSelectScrollControllers;
}) {
  // The placeholder among the models is recognised by identity, so a copy with the same name would
  // be drawn as a button. The charge note needs `supportInstantCharge` to be exactly 1; 0 or a
  // missing value draws nothing. Rows without an id fall back to their position as the key.
  return (
    <div className={styles.page} data-testid="vehicle-select-page">
      {buildAppBar('选择车型', undefined, {
        backgroundColor: AppColors.white,
        // Leaving goes through an action, so the view itself never touches the navigator.
        onBack: () => dispatch(A.back()),
      })}
      <div className={styles.columns}>
        <section className={styles.brands} aria-labelledby="vehicle-select-brands">
          <h2 id="vehicle-select-brands" className={styles.heading}>
            品牌
          </h2>
          <ul
            className={styles.list}
            ref={(el) => {
              // React passes the element on mount and null on unmount. As this function is new on
              // each render, it is also called with null and then the element again, so code that
              // reads `brandList` has to allow for null.
              memory.brandList = el;
            }}
          >
            {s.brands.map((b, i) => (
              <li key={b.id ?? i}>
                <button
                  type="button"
                  className={plainButton(styles.brandRow)}
                  aria-pressed={i === s.brandIndex}
                  onClick={() => dispatch(A.changeBrandIndex(i))}
                >
                  {b.name ?? ''}
                </button>
              </li>
            ))}
          </ul>
        </section>
        <section className={styles.models} aria-labelledby="vehicle-select-models">
          <h2 id="vehicle-select-models" className={styles.heading}>
            车型
          </h2>
          <ul className={styles.list}>
            {s.models.map((m, i) =>
              m === CAR_LIST_PLACEHOLDER ? (
                <li key="none" className={styles.none}>
                  {m.name}
                </li>
              ) : (
                <li key={m.id ?? i}>
                  <button
                    type="button"
                    className={plainButton(styles.modelRow)}
                    onClick={() => dispatch(A.selectVehicle(i))}
                  >
                    <span>{m.name ?? ''}</span>
                    {m.supportInstantCharge === 1 && (
                      <span className={styles.pnc}>
                        <SvgIcon name="bolt_mine_green" size={24} />
                        该车型支持在“我的”页面开启即插即充
                      </span>
                    )}
                  </button>
                </li>
              ),
            )}
          </ul>
        </section>
        {s.isLoading && (
          <div className={styles.loading} data-testid="vehicle-select-loading">
            <div className={styles.loadingBox}>
              <AnimationView
                path="assets/animations/charging_load.json"
                size={60}
                color={AppColors.green4B}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Fits the framework's three-argument view to a React component; of the view service, just the
 * memory is passed on.
 */
export function VehicleSelectPageView(
  state: VehicleSelectPageState,
  dispatch: Dispatch,
  viewService: ViewService<VehicleSelectScrollControllers>,
) {
  return <VehicleSelectScreen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
