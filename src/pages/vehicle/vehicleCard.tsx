import { plainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { formatPlateNumber } from '../../lib/formatText';
import type { UserCarModel } from '../../models/charge/chargeRecords';
import styles from './vehicleCard.module.css';

const NO_MODEL = '未选择车辆型号';

/** What a card does; each callback is the page's. */
export interface VehicleCardCallbacks {
  onTap?: () => void;
  onOpenInstantCharge?: () => void;
  onCertify?: () => void;
  onEdit?: () => void;
  onChooseModel?: () => void;
}

export interface VehicleCardViewProps extends VehicleCardCallbacks {
  vehicle: UserCarModel;
  /** The chooser layout: a check mark, the plate unmasked, "编辑". */
  chooser: boolean;
  selected: boolean;
  /** Shown for its looks only (the edit page): its controls are drawn as plain text and do nothing. */
  lookOnly?: boolean;
}

/** A small outlined button; without a callback a tap does nothing. */
export function VehicleCardButton({
  text,
  onTap,
  lookOnly,
}: {
  text: string;
  onTap?: () => void;
  lookOnly?: boolean;
}) {
  if (lookOnly) return <span className={styles.cardButton}>{text}</span>;
  return (
    <button
      type="button"
      className={plainButton(styles.cardButton)}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
    >
      {text}
    </button>
  );
}

const stop = (then?: () => void) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  then?.();
};

/** One vehicle of the list, in the management or the chooser layout. */
export function VehicleCardView(p: VehicleCardViewProps) {
  const v = p.vehicle;
  const name = v.brandName ? v.brandName : NO_MODEL;
  const plate = v.plateNo ?? '';
  const isDefault = v.isDefault === '1';
  if (p.chooser) {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the two buttons chooses as the main one does
      // biome-ignore lint/a11y/useKeyWithClickEvents: the main button chooses by keyboard
      <div className={`${styles.card} ${styles.chooserCard}`} onClick={p.onTap} data-testid="vehicle-card">
        <button
          type="button"
          className={plainButton(styles.chooserMain)}
          aria-pressed={p.selected}
          aria-label={`${plate} ${name}`}
          onClick={stop(p.onTap)}
        >
          <SvgIcon name={p.selected ? 'order_btn_checkbox_seleted' : 'order_btn_checkbox_normal'} size={40} />
          <span className={styles.chooserText}>
            <span className={styles.plate}>
              {plate}
              {isDefault && <span className={styles.defaultInline}>默认</span>}
            </span>
            <span className={styles.modelName}>{name}</span>
          </span>
        </button>
        <VehicleCardButton text="编辑" onTap={p.onEdit} />
      </div>
    );
  }
  const opened = v.instantChargeStatus === 1 && v.active === 1;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the card only chooses in the route planner's mode
    // biome-ignore lint/a11y/useKeyWithClickEvents: its buttons are reachable by keyboard on their own
    <div className={styles.card} onClick={p.onTap} data-testid="vehicle-card">
      {isDefault && <span className={styles.defaultTag}>默认</span>}
      <div className={styles.upper}>
        {v.brandId ? (
          <span className={styles.modelPlain}>{name}</span>
        ) : p.lookOnly ? (
          <span className={styles.modelLink}>
            {name}
            <SvgIcon name="station_btn_forward3" size={24} />
          </span>
        ) : (
          <button type="button" className={plainButton(styles.modelLink)} onClick={stop(p.onChooseModel)}>
            {name}
            <SvgIcon name="station_btn_forward3" size={24} />
          </button>
        )}
        <span className={styles.plateRow}>
          <span className={styles.plate}>{formatPlateNumber(plate) ?? plate}</span>
          <SvgIcon
            name={(v.isIdentify ?? 0) !== 0 ? 'pnc_tag_authentication' : 'pnc_tag_unauthorized'}
            width={84}
            height={32}
          />
        </span>
      </div>
      <div className={styles.bar}>
        {opened ? (
          <span className={styles.opened}>已开通即插即充</span>
        ) : p.lookOnly ? (
          <span className={styles.openLink}>
            未开通即插即充<strong>去开通</strong>
            <SvgIcon name="station_btn_forward" size={24} />
          </span>
        ) : (
          <button
            type="button"
            className={plainButton(styles.openLink)}
            onClick={stop(p.onOpenInstantCharge)}
          >
            未开通即插即充<strong>去开通</strong>
            <SvgIcon name="station_btn_forward" size={24} />
          </button>
        )}
        <span className={styles.gap} />
        {(v.isIdentify ?? 0) === 0 && (
          <VehicleCardButton text="认证车辆" onTap={p.onCertify} lookOnly={p.lookOnly} />
        )}
        <VehicleCardButton text="编辑车辆" onTap={p.onEdit} lookOnly={p.lookOnly} />
      </div>
    </div>
  );
}
