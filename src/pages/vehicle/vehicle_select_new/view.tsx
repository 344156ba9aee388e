/*
 * Draws the brand and model steps as one page with a shared step header, choosing the bar and the
 * visible list from the state's step. Taps change nothing here: they go out as actions, and the
 * page redraws from the state that comes back. Both lists receive the same state and memory, and
 * pageIndex tells them apart.
 */
import { AppBarRightTextType, buildAppBar } from '../../../common/widget/appbar/appBar';
import { plainButton, ScreenHeading } from '../../../common/widget/views/plainButton';
import { type Dispatch, useWillPop, type ViewService } from '../../../framework';
import { VehicleSelectActionCreator as A } from './action';
import { BrandTypeListView } from './components/brandTypeList';
import type { VehicleSelectPageControllers } from './memory';
import { canSkip, onBrandStep, type VehicleSelectState } from './state';
import styles from './view.module.css';

/**
 * On the brand step half of the connecting line is active and circle 2 is idle; on the model step
 * all of it is active. The first caption is the chosen brand's name, or 选择品牌 while there is none.
 */
function StepHeader({ s, dispatch }: { s: VehicleSelectState; dispatch: Dispatch }) {
  const second = !onBrandStep(s);
  return (
    <div className={styles.steps} data-testid="vehicle-select-steps">
      <div className={styles.step}>
        <span className={`${styles.circle} ${styles.active}`}>1</span>
        <span className={styles.caption}>{s.selectBrand?.name ?? '选择品牌'}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.activeHalf} />
        <span className={second ? styles.activeHalf : styles.idleHalf} />
      </div>
      <div className={styles.step}>
        <span className={`${styles.circle} ${second ? styles.active : styles.idle}`}>2</span>
        <span className={second ? styles.caption : styles.idleCaption}>选择车型</span>
      </div>
      {second && canSkip(s) && (
        <button
          type="button"
          className={plainButton(styles.skip)}
          onClick={() => dispatch(A.skipCarBrandTypeSelect())}
        >
          跳过
        </button>
      )}
    </div>
  );
}

function VehicleSelectScreen({
  s,
  dispatch,
  memory,
}: {
  s: VehicleSelectState;
  dispatch: Dispatch;
  memory: VehicleSelectPageControllers;
}) {
  // Back on the model step goes back to the brands; on the brand step it closes the page.
  useWillPop(() => {
    // The bar's arrow dispatches this same action, so both ways back behave alike.
    dispatch(A.back());
    return false;
  });
  const brandStep = onBrandStep(s);
  const search = () => dispatch(A.pushVehicleSearchPage());
  // The right-hand slot holds 跳过 on the brand step and the no-model action on the model step,
  // which is why StepHeader offers 跳过 there instead. With pageFrom vehicle_plateNo the brand bar
  // shows it; with vehicle_manager it is hidden and has no tap handler either.
  const bar = brandStep
    ? buildAppBar('选择品牌', undefined, {
        backgroundColor: undefined,
        rightActionType: AppBarRightTextType.AppBarRightTextType_VehicleSelect_Brand,
        onTitleTap: search,
        hideRightAction: !canSkip(s),
        onRightTap: canSkip(s) ? () => dispatch(A.skipCarBrandTypeSelect()) : undefined,
        onBack: () => dispatch(A.back()),
      })
    : buildAppBar('选择车型', undefined, {
        rightActionType: AppBarRightTextType.AppBarRightTextType_VehicleSelect_Type,
        onTitleTap: search,
        hideRightAction: false,
        onRightTap: () => dispatch(A.showNoModelDialog()),
        onBack: () => dispatch(A.back()),
      });
  // The brand list is hidden rather than unmounted on the model step, so its component state
  // survives the trip. The model list exists only during its step and starts afresh for each
  // chosen brand.
  return (
    <div className={styles.page} data-testid="vehicle-select-new-page">
      {brandStep && <ScreenHeading>选择品牌</ScreenHeading>}
      <div className={styles.bar}>{bar}</div>
      <StepHeader s={s} dispatch={dispatch} />
      <div className={styles.pager}>
        <div className={styles.pagerPage} hidden={!brandStep}>
          <BrandTypeListView pageIndex={0} state={s} dispatch={dispatch} memory={memory} />
        </div>
        {!brandStep && (
          <div className={styles.pagerPage}>
            <BrandTypeListView pageIndex={1} state={s} dispatch={dispatch} memory={memory} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Takes positional arguments rather than props, so the hook lives in the component it returns.
 */
export function VehicleSelectView(
  state: VehicleSelectState,
  dispatch: Dispatch,
  viewService: ViewService<VehicleSelectPageControllers>,
) {
  return <VehicleSelectScreen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
