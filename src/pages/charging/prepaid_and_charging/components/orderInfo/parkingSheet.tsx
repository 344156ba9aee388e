/*
 * Draws the bottom sheet with a station's parking rules, a vehicle row and, when the page holds
 * placeholder info, the table of occupancy fee periods. showParkingAndOccupancySheet hands the
 * snapshot and the vehicle callback to the navigator's sheet builder, and the sheet component
 * renders from those props alone, keeping no state. Wording and rule checks come from the
 * orderInfoTexts helpers, so the code here decides which text stands where.
 */
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { IconButton, plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Navigator } from '../../../../../framework';
import type { PrePaidAndChargingInfoState as S } from '../../state';
import {
  hasParkingReduction,
  occupancyNoteStrong,
  occupancyPeriodTexts,
  parkingReductionText,
  parkingSheetSubtitle,
} from './orderInfoTexts';
import { PlateTag } from './orderInfoView';
import styles from './parkingSheet.module.css';

/** What the sheet shows, taken from the page when it opens; later changes show at the next opening. */
export type ParkingSheetSnapshot = Pick<
  S,
  'freeParkingTags' | 'placeholderInfo' | 'appPlaceholderConfig' | 'vehicleId' | 'plateNumber'
>;

/**
 * Each text becomes one row and also serves as that row's key, so the texts of one list have to
 * differ from each other. An empty list still draws the two column heads.
 */
function Periods({ texts }: { texts: readonly string[] }) {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th className={styles.head}>占位时间段</th>
          <th className={styles.head}>收费标准</th>
        </tr>
      </thead>
      <tbody>
        {texts.map((t) => {
          // A text holds the period and its price with a comma between: "A,B" puts A in the first
          // cell and B in the second. Without a comma the price cell stays empty, and anything
          // after a second comma is dropped.
          const [range = '', price = ''] = t.split(',');
          return (
            <tr key={t} className={styles.period}>
              <td className={styles.cell}>{range}</td>
              <td className={styles.cell}>{price}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

function ParkingSheet(props: { s: ParkingSheetSnapshot; close: () => void; onVehicle: () => void }) {
  const { s } = props;
  const rules = s.freeParkingTags;
  // The first rule alone picks the label and the grey description. With no rules the label falls
  // back to 减免规则 and the description is left blank.
  const first = rules?.[0];
  const detail = s.appPlaceholderConfig?.detailDTO;
  const strong = occupancyNoteStrong(detail?.basicDeductTime, detail?.feeLimit);
  // One flag picks both the tall or short style and whether the occupancy block is drawn, so the
  // height stays in step with the content.
  const occupancy = !!s.placeholderInfo;
  return (
    <div className={`${styles.sheet} ${occupancy ? styles.tall : styles.short}`} data-testid="parking-sheet">
      <div className={styles.strip}>
        <IconButton
          icon="popup_btn_close"
          label="关闭"
          size={48}
          className={styles.close}
          onClick={props.close}
        />
      </div>
      <div className={styles.panel}>
        <h2 className={styles.title}>
          停车费用<span className={styles.subtitle}>{parkingSheetSubtitle(rules)}</span>
        </h2>
        <div className={styles.rules}>
          <span className={styles.rulesLabel}>{first?.parkingType === '1' ? '收费规则' : '减免规则'}</span>
          <span className={styles.rulesText}>
            <span className={styles.green}>
              {hasParkingReduction(rules) ? parkingReductionText(rules) : '本站不支持停车减免'}
            </span>
            <span className={styles.grey}>{first?.feeDescribe ?? ''}</span>
          </span>
        </div>
        <button type="button" className={plainButton(styles.vehicle)} onClick={props.onVehicle}>
          {s.vehicleId ? (
            <span className={styles.current}>
              当前车辆
              <PlateTag plate={s.plateNumber} />
            </span>
          ) : (
            <span className={styles.bind}>绑定车牌号享停车优惠</span>
          )}
          <span className={styles.change}>
            {s.vehicleId ? '更换车辆' : '去绑定'}
            <SvgIcon name="station_btn_forward" size={24} />
          </span>
        </button>
        {occupancy && (
          <div className={styles.occupancy}>
            <h3 className={styles.title}>占位费用</h3>
            <p className={styles.note}>
              本站非充电占用车位收费，按照各时段收费标准执行
              <br />
              {strong && <strong className={styles.strong}>{strong}</strong>}
            </p>
            <Periods texts={occupancyPeriodTexts(detail?.feeInfo)} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The station's parking rules, the vehicle the reduction counts for and the occupancy fee periods. */
export function showParkingAndOccupancySheet(
  navigator: Navigator,
  snapshot: ParkingSheetSnapshot,
  onVehicle: () => void,
): void {
  void navigator.showBottomSheet<void>({
    name: 'parking_occupancy',
    label: '停车费用',
    barrierColor: AppColors.black70.css,
    // The wrapper calls close without arguments, so whatever the button gives its click handler
    // does not reach the navigator as a result. A tap on the vehicle row runs onVehicle and does
    // not close the sheet from here.
    builder: (close) => <ParkingSheet s={snapshot} close={() => close()} onVehicle={onVehicle} />,
  });
}
