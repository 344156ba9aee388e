import { useId } from 'react';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';

const STAR = 'M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.6 5.7 21.1l1.5-7L2 9.3l7-.8z';

/** One star, green over its first `fill` share (0 to 1), light grey over the rest. */
function Star({ fill, size }: { fill: number; size: number }) {
  const clip = useId();
  return (
    <svg viewBox="0 0 24 24" width={du(size)} height={du(size)} aria-hidden="true" data-fill={fill}>
      <path d={STAR} fill={AppColors.colorE5E5E5.css} />
      {fill > 0 && (
        <>
          <clipPath id={clip}>
            <rect x="0" y="0" width={24 * fill} height="24" />
          </clipPath>
          <path d={STAR} fill={AppColors.green4B.css} clipPath={`url(#${clip})`} />
        </>
      )}
    </svg>
  );
}

/** Five read-only stars for a score. */
export function StarRow({ value, size }: { value: number; size: number }) {
  // A score between whole stars lights part of a star, as the station comments do.
  return (
    <span role="img" aria-label={`${value}星`} style={{ display: 'inline-flex', gap: du(4) }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} fill={Math.max(0, Math.min(1, value - n + 1))} size={size} />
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
          <Star fill={value !== undefined && n <= value ? 1 : 0} size={size} />
        </button>
      ))}
    </div>
  );
}
