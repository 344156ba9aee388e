import type { CSSProperties } from 'react';
import { AppColors } from '../../theme/appColors';
import { FontSizes } from '../../theme/fontSizes';
import { du } from '../../theme/units';
import { SvgIcon } from '../../views/svgIcon';
import styles from './filterBar.module.css';

/** The three kinds of button of the sort and filter bar. */
export enum FilterButtonType {
  sort = 'FilterButtonType.sort',
  filter = 'FilterButtonType.filter',
  common = 'FilterButtonType.common',
}

export interface MapFilterBarProps {
  kind: FilterButtonType;
  highlighted?: boolean;
  label?: string;
  /** The button's name for a screen reader while its label is empty. */
  name?: string;
  /** The owner dispatches from here; its effect also sends the tap's tracking (`trackFilterBarTap`). */
  onTap?: () => void;
}

const green = () => AppColors.green00B279.css;

/** A button of the bar: the sort button, the filter button or a quick tag. */
export function MapFilterBar({ kind, highlighted = false, label = '', name, onTap }: MapFilterBarProps) {
  const labelStyle: CSSProperties = {
    fontSize: kind === FilterButtonType.common ? FontSizes.size20 : FontSizes.size22,
    color: highlighted ? green() : AppColors.black1A.css,
  };
  // The button is the hit area, at least 44 px each way; the face inside it is what the bar draws.
  const common = {
    type: 'button' as const,
    className: styles.button,
    onClick: onTap,
    'data-kind': kind,
    ...(label === '' && name ? { 'aria-label': name } : {}),
  };
  if (kind === FilterButtonType.sort) {
    return (
      <button {...common}>
        <span
          className={styles.face}
          style={{ width: du(128), height: du(52), backgroundColor: AppColors.white.css }}
        >
          <span style={labelStyle}>{label}</span>
          {highlighted ? (
            <SvgIcon name="invoice_btn_screen_up" width={20} height={16} color={AppColors.green00B279} />
          ) : (
            <SvgIcon name="invoice_btn_screen_down1" width={20} height={16} />
          )}
        </span>
      </button>
    );
  }
  if (kind === FilterButtonType.filter) {
    return (
      <button {...common}>
        <span
          className={styles.face}
          style={{ width: du(highlighted ? 112 : 120), height: du(44), backgroundColor: AppColors.white.css }}
        >
          {highlighted ? (
            <span
              className={styles.clipped}
              style={{ ...labelStyle, width: du(80), height: du(36), lineHeight: du(36) }}
            >
              {label}
            </span>
          ) : (
            <span style={labelStyle}>{label}</span>
          )}
          <SvgIcon name="invoice_btn_screen_down1" width={20} height={16} />
          {highlighted && (
            <span
              className={styles.dot}
              data-testid="filter-dot"
              style={{
                width: du(16),
                height: du(16),
                // Inside the face's right edge: the face ends where the screen does.
                right: 0,
                top: du(-8),
                backgroundColor: AppColors.redF82626.css,
              }}
            />
          )}
        </span>
      </button>
    );
  }
  return (
    <button {...common}>
      <span
        className={styles.face}
        style={{
          height: du(44),
          borderRadius: du(4),
          padding: `0 ${du(highlighted ? 10 : 12)}`,
          backgroundColor: highlighted ? AppColors.green00B27910.css : AppColors.colorF7F8F9.css,
          border: highlighted ? `${du(1)} solid ${green()}` : 'none',
        }}
      >
        <span style={labelStyle}>{label}</span>
      </span>
    </button>
  );
}

export interface FilterChipProps {
  width: number;
  height: number;
  selected: boolean;
  showArrow: boolean;
  label: string;
  onTap?: () => void;
}

/** An option of the more-filters page: a pill, green while chosen. */
export function FilterChip({ width, height, selected, showArrow, label, onTap }: FilterChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: du(width),
        height: du(height),
        borderRadius: du(40),
        backgroundColor: selected ? AppColors.colorE4FADC.css : AppColors.grayF2.css,
        border: selected ? `1px solid ${AppColors.green4B.css}` : 'none',
      }}
    >
      <span
        style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css, fontWeight: selected ? 600 : 400 }}
      >
        {label}
      </span>
      {showArrow && (
        <span style={{ marginLeft: du(4), display: 'inline-flex' }}>
          <SvgIcon name={selected ? 'invoice_btn_screen_up' : 'invoice_btn_screen_down'} size={24} />
        </span>
      )}
    </button>
  );
}

export interface FilterOptionTileProps {
  selected: boolean;
  label: string;
  onTap?: () => void;
}

/** An option of the filtrate page, filling the space it is given. */
export function FilterOptionTile({ selected, label, onTap }: FilterOptionTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        borderRadius: du(8),
        backgroundColor: selected ? AppColors.green00B27910.css : AppColors.grayF2.css,
        border: selected ? `${du(2)} solid ${AppColors.green00B279.css}` : 'none',
        fontSize: FontSizes.size22,
        color: selected ? AppColors.green00B279.css : AppColors.black1A.css,
        fontWeight: selected ? 600 : 400,
      }}
    >
      {label}
    </button>
  );
}
