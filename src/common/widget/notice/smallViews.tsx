/*
 * Stateless pieces for filter panels, filter bars, score displays and coin record rows. Selection,
 * open state and labels come in as props and taps go out through `onTap`, so the parent has to
 * re-render them with new values. Both filter buttons delegate to one toggle and differ in the
 * table of default labels they compare with: a label equal to its default means no choice was
 * made. The record row takes an untyped value and pulls its fields out through the JSON readers.
 */
import { numberOrDashes } from '../../../lib/formatNumber';
import { readDouble, readString } from '../../../lib/json';
import { installedPlatform } from '../../../platform';
import { StarRatingView } from '../painter/StarRatingView';
import { AppColors } from '../theme/appColors';
import '../theme/cssVariables';
import { plainButton } from '../views/plainButton';
import { SvgIcon } from '../views/svgIcon';
import styles from './notice.module.css';

/** A selectable tag of the filter panels (90 × 30 px). */
export function SelectableTag({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected?: boolean;
  onTap?: () => void;
}) {
  // An absent flag becomes `false`, so `aria-pressed` is always written; with `undefined` React
  // would drop the attribute and the button would no longer be announced as a toggle.
  const on = selected === true;
  return (
    <button
      type="button"
      className={plainButton(styles.tag)}
      style={{
        background: (on ? AppColors.brandGreenLight : AppColors.grayF2).css,
        borderColor: (on ? AppColors.green4B : AppColors.grayF2).css,
        color: (on ? AppColors.green4B : AppColors.grayB3).css,
      }}
      onClick={onTap}
      aria-pressed={on}
      data-testid="selectable-tag"
      data-selected={on || undefined}
    >
      {text}
    </button>
  );
}

export enum OrderFilterButtonType {
  FilterButtonType_Status = 'FilterButtonType.FilterButtonType_Status',
  FilterButtonType_Date = 'FilterButtonType.FilterButtonType_Date',
}

/**
 * The date member has the same string value as the one in `OrderFilterButtonType`, so the raw
 * string alone does not tell the two bars apart.
 */
export enum RecordFilterButtonType {
  FilterButtonType_Date = 'FilterButtonType.FilterButtonType_Date',
  FilterButtonType_Amount = 'FilterButtonType.FilterButtonType_Amount',
}

/**
 * Compared with the current label by exact text: '订单状态' on a closed status button stays grey, and
 * any other wording highlights it. A caller has to pass these same strings while nothing is
 * chosen.
 */
const orderDefaults: Record<OrderFilterButtonType, string> = {
  [OrderFilterButtonType.FilterButtonType_Status]: '订单状态',
  [OrderFilterButtonType.FilterButtonType_Date]: '订单结束时间',
};

/**
 * Typed as a full `Record`, so adding an enum member without its default label fails to compile.
 */
const recordDefaults: Record<RecordFilterButtonType, string> = {
  [RecordFilterButtonType.FilterButtonType_Date]: '时间选择',
  [RecordFilterButtonType.FilterButtonType_Amount]: '金额选择',
};

interface FilterButtonProps<K> {
  kind: K;
  label: string;
  open: boolean;
  onTap?: () => void;
}

/**
 * `open` picks the arrow icon and `aria-expanded`, `highlighted` picks the colours, border and
 * weight. They are separate because a closed button with a choice made is highlighted while its
 * arrow points down.
 */
function FilterToggle({
  label,
  open,
  highlighted,
  onTap,
}: {
  label: string;
  open: boolean;
  highlighted: boolean;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={plainButton(styles.filterButton)}
      style={{
        background: (highlighted ? AppColors.brandGreenLight : AppColors.grayF2).css,
        border: highlighted ? `1px solid ${AppColors.action.css}` : 'none',
        fontWeight: highlighted ? 600 : 400,
      }}
      onClick={onTap}
      aria-expanded={open}
      data-testid="filter-button"
      data-highlighted={highlighted || undefined}
    >
      <span>{label}</span>
      <SvgIcon name={open ? 'invoice_btn_screen_up' : 'invoice_btn_screen_down'} width={20} height={16} />
    </button>
  );
}

/** A filter button of the order-record bar; highlighted while open or once a choice was made. */
export function OrderFilterButton({ kind, label, open, onTap }: FilterButtonProps<OrderFilterButtonType>) {
  return (
    <FilterToggle
      label={label}
      open={open}
      highlighted={open || label !== orderDefaults[kind]}
      onTap={onTap}
    />
  );
}

/** A filter button of the invoice and record bars. */
export function RecordFilterButton({ kind, label, open, onTap }: FilterButtonProps<RecordFilterButtonType>) {
  return (
    <FilterToggle
      label={label}
      open={open}
      highlighted={open || label !== recordDefaults[kind]}
      onTap={onTap}
    />
  );
}

/**
 * Design units to px. With no platform installed it falls back to half, so 28 becomes 14.
 */
function designPx(n: number): number {
  return installedPlatform()?.screen.d(n) ?? n / 2;
}

/** Five stars filled up to a 0–5 score; `size` is the star size in design units. */
export function StationScoreBar({ score, size }: { score: number; size: number }) {
  // `size` is in design units while `StarRatingView` expects px, so it is converted first.
  const px = designPx(size);
  return (
    <StarRatingView
      size={px}
      background={AppColors.grayF2}
      color={AppColors.green4B}
      value={Math.min(5, Math.max(0, score))}
    />
  );
}

/** One enterprise coin record row. */
export function EnterpriseRecordView({ record }: { record: unknown }) {
  // An `undefined` amount leaves the figure out of the row, while 0 is still drawn, in black and
  // without a plus. The plus is added here for amounts above 0, which are also green.
  const amount = readDouble(record, 'amountNew');
  return (
    <div className={styles.record} data-testid="enterprise-record">
      <div className={styles.recordTexts}>
        <span className={styles.recordInfo}>{readString(record, 'info') ?? ''}</span>
        <span className={styles.recordTime}>{readString(record, 'createTime') ?? ''}</span>
      </div>
      {amount !== undefined && (
        <span
          className={styles.recordAmount}
          style={{ color: (amount > 0 ? AppColors.green4B : AppColors.black1A).css }}
          data-testid="enterprise-record-amount"
        >
          {`${amount > 0 ? '+' : ''}${numberOrDashes(amount, 2)}`}
        </span>
      )}
    </div>
  );
}

/** A centred caption line (the date under an advertisement). */
export function CenteredCaption({ text }: { text: string }) {
  return <div className={styles.caption}>{text}</div>;
}
