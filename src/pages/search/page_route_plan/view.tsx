/*
 * Draws the trip input page: the way point card, the vehicle row with its battery sliders, and the
 * start button. The code here keeps no state of its own. Values come from the page state, and a
 * tap or a slider move goes out as an action through `dispatch`.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { SliderRow } from '../../../features/routePlan/slider';
import { type Dispatch, useNavigator } from '../../../framework';
import { RoutePlanTapCreator as T } from './action';
import { WayPointCard } from './components/wayPointCard';
import type { RoutePlanState } from './state';
import styles from './view.module.css';
import { plateText } from './wayPoints';

/**
 * Each `field` is a key of the strategy and serves as React key, as the value read and as the
 * payload of `batteryChanged`, so the fields must stay distinct. `as const` keeps them as literal
 * types; widened to string they could no longer index the strategy.
 */
const BATTERY = [
  { title: '电池容量', unit: '度', min: 0, max: 150, field: 'batteryCapacity' },
  { title: '满电续航', unit: 'KM', min: 40, max: 900, field: 'range' },
  { title: '当前电量', unit: '%', min: 0, max: 100, field: 'soc' },
] as const;

/** The vehicle's capacity, range and charge now, each on its slider. */
function BatteryInputs({
  strategy,
  onChanged,
}: {
  strategy: RoutePlanState['strategy'];
  onChanged: (field: (typeof BATTERY)[number]['field'], value: number) => void;
}) {
  return BATTERY.map((b) => (
    <SliderRow
      key={b.field}
      title={b.title}
      unit={b.unit}
      min={b.min}
      max={b.max}
      value={strategy[b.field]}
      onChanged={(value) => onChanged(b.field, value)}
    />
  ));
}

function Screen({ s, dispatch }: { s: RoutePlanState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // An empty plate means no vehicle is set: the button then invites the user to add one. A tap
  // sends the same action in both cases.
  const plate = s.input.plateNo;
  return (
    <div className={styles.page} data-testid="route-plan">
      {buildAppBar('行程规划', navigator, {
        backgroundColor: AppColors.brandGreen,
        titleStyle: { color: AppColors.white.css },
        leadingIcon: <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />,
      })}
      <main className={styles.body} aria-label="行程规划">
        <div className={styles.band} />
        <WayPointCard rows={s.rows} dispatch={dispatch} />
        <section className={styles.card} aria-label="车辆信息">
          <button
            type="button"
            className={plainButton(styles.vehicle)}
            onClick={() => dispatch(T.clickAddCar())}
          >
            {plate !== '' ? (
              <>
                <span className={styles.vehicleName}>{s.input.vehicleName}</span>
                <span className={styles.vehiclePlate}>{plateText(plate)}</span>
              </>
            ) : (
              <>
                <span className={styles.vehicleName}>添加车辆信息，行程规划更加精准</span>
                <span className={styles.vehiclePlate}>添加车辆</span>
              </>
            )}
            <SvgIcon name="station_btn_forward3" size={28} />
          </button>
          <BatteryInputs
            strategy={s.strategy}
            onChanged={(field, value) => dispatch(T.batteryChanged({ field, value }))}
          />
        </section>
      </main>
      <div className={styles.bottom}>
        <button
          type="button"
          className={plainButton(styles.start)}
          onClick={() => dispatch(T.clickStartRoutePlan())}
        >
          开始规划
        </button>
      </div>
    </div>
  );
}

/**
 * Takes state and dispatch as two arguments instead of props, so it is no React component itself.
 * The `useNavigator` hook therefore sits in `Screen`, which React renders as one.
 */
export function RoutePlanView(state: RoutePlanState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
