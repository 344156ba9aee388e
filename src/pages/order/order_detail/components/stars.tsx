import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';

function Star({ lit, size }: { lit: boolean; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={du(size)} height={du(size)} aria-hidden="true">
      <path
        d="M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.6 5.7 21.1l1.5-7L2 9.3l7-.8z"
        fill={(lit ? AppColors.green4B : AppColors.colorE5E5E5).css}
      />
    </svg>
  );
}

/** Five read-only stars for a score. */
export function StarRow({ value, size }: { value: number; size: number }) {
  const lit = Math.round(value);
  return (
    <span role="img" aria-label={`${value}星`} style={{ display: 'inline-flex', gap: du(4) }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} lit={n <= lit} size={size} />
      ))}
    </span>
  );
}

/** The rating sheet's stars: whole stars, at least one. */
export function StarPicker({
  value,
  size,
  onPick,
}: {
  value: number | undefined;
  size: number;
  onPick(n: number): void;
}) {
  return (
    <div role="radiogroup" aria-label="评分" style={{ display: 'flex', justifyContent: 'center' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        // biome-ignore lint/a11y/useSemanticElements: a star is drawn, not a round radio button
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={value === n}
          aria-label={`${n}星`}
          style={{ minWidth: 44, minHeight: 44, padding: `0 ${du(16)}`, border: 'none', background: 'none' }}
          onClick={() => onPick(n)}
        >
          <Star lit={value !== undefined && n <= value} size={size} />
        </button>
      ))}
    </div>
  );
}
