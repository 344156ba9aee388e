/*
 * Shows a bottom sheet listing the charging kinds and hands the result back as a promise. The
 * picker reports through the close callback it is given, and the value passed there becomes the
 * promise's result.
 */
import { AppColors } from '../../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Navigator } from '../../../../framework';
import { SheetHeader } from '../../sheetFrame';
import { CHARGING_TYPE_TEXT, CHARGING_TYPES, type CompanyChargingType } from '../state';
import styles from './chargingTypeSheet.module.css';

/**
 * Tapping the marked row closes with undefined, just as the header's close icon does, so callers
 * need one test for "nothing changed". With publicCharging current, a tap on companyCharging
 * yields companyCharging, and a tap on publicCharging yields undefined.
 */
function ChargingTypePicker({
  current,
  close,
}: {
  current: CompanyChargingType;
  /**
   * Called without an argument it means closed with no new kind.
   */
  close: (t?: CompanyChargingType) => void;
}) {
  return (
    <div className={styles.sheet} data-testid="charging-type-sheet">
      <SheetHeader title="选择充电类型" onClose={() => close()} />
      {CHARGING_TYPES.map((t) => (
        <button
          type="button"
          key={t}
          className={t === current ? styles.current : styles.row}
          aria-current={t === current}
          onClick={() => close(t === current ? undefined : t)}
        >
          <span>{CHARGING_TYPE_TEXT[t]}</span>
          {t === current && <SvgIcon name="company_selected" size={38} />}
        </button>
      ))}
    </div>
  );
}

/** "选择充电类型": resolves with another kind chosen, or undefined for the current one or a close. */
export function showChargingTypeSheet(
  navigator: Navigator,
  current: CompanyChargingType,
): Promise<CompanyChargingType | undefined> {
  return navigator.showBottomSheet<CompanyChargingType>({
    name: 'charging_type_sheet',
    label: '选择充电类型',
    barrierColor: AppColors.black70.css,
    // The system back leaves it up: it closes by its icon or a choice.
    backDismissible: false,
    builder: (close) => <ChargingTypePicker current={current} close={close} />,
  });
}
