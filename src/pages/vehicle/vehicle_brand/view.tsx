/*
 * Draws the brand and model choice of a vehicle: two rows with the current names, and under them
 * the wheel that pageStatus asks for, or none. It keeps no state of its own; what is shown comes
 * from the state passed in, and taps, settled wheels and back go out as actions. The next state
 * then comes back as new props and moves the wheels.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { Wheel } from '../../../common/widget/picker/Wheel';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useWillPop } from '../../../framework';
import { ChoiceValueText, SaveTextButton } from '../editParts';
import { VehicleBrandActionCreator as A } from './action';
import { BrandPageStatus, canSave, modelWheelIndex, type VehicleBrandState, wheelLabels } from './state';
import styles from './view.module.css';

function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={plainButton(styles.row)} onClick={onTap}>
      <ChoiceValueText text={label} />
      <ChoiceValueText text={value} />
    </button>
  );
}

function VehicleBrandScreen({ s, dispatch }: { s: VehicleBrandState; dispatch: Dispatch }) {
  // The system back asks as the arrow does.
  useWillPop(() => {
    dispatch(A.onBack());
    return false;
  });
  // Taken once per render, so the look of the save button and the check inside its tap agree.
  const savable = canSave(s);
  // An empty brand list gives index 0, whatever selectedBrandIndex still holds.
  const brandIndex = s.brands.length === 0 ? 0 : s.selectedBrandIndex;
  return (
    <div className={styles.page} data-testid="vehicle-brand-page">
      {buildAppBar('车型', undefined, {
        backgroundColor: AppColors.white,
        onBack: () => dispatch(A.onBack()),
        extraActions: [
          <SaveTextButton
            key="save"
            enabled={savable}
            onTap={() => {
              // Checked here as well as through `enabled`, so a tap on a state that cannot be
              // saved dispatches nothing.
              if (savable) dispatch(A.openEditPage());
            }}
          />,
        ],
      })}
      <div className={styles.rows}>
        <ChoiceRow label="品牌" value={s.brandName} onTap={() => dispatch(A.brandRowTapped())} />
        <ChoiceRow label="车型" value={s.modelName} onTap={() => dispatch(A.modelRowTapped())} />
      </div>
      <div className={styles.space} />
      {s.pageStatus === BrandPageStatus.brand && (
        <Wheel
          labels={wheelLabels(s.brands)}
          initialIndex={brandIndex}
          selectedIndex={brandIndex}
          onSettled={(i) => dispatch(A.brandWheelSettled(i))}
          testId="vehicle-brand-wheel"
        />
      )}
      {s.pageStatus === BrandPageStatus.model && (
        <Wheel
          // A new brand's list opens a new wheel, at its chosen or first model.
          key={s.brands[s.selectedBrandIndex]?.id ?? ''}
          labels={wheelLabels(s.models)}
          initialIndex={modelWheelIndex(s)}
          selectedIndex={modelWheelIndex(s)}
          onSettled={(i) => dispatch(A.modelWheelSettled(i))}
          testId="vehicle-model-wheel"
        />
      )}
    </div>
  );
}

/**
 * The screen uses a hook, which needs a component to run in; this plain function therefore returns
 * an element instead of calling the screen.
 */
export function VehicleBrandView(state: VehicleBrandState, dispatch: Dispatch) {
  return <VehicleBrandScreen s={state} dispatch={dispatch} />;
}
