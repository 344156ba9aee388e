import { AppColors } from '../../common/widget/theme/appColors';
import type { Color } from '../../common/widget/theme/color';
import own from './stars.module.css';

/** The colour of a rating's stars and word: grey below 2, amber from 2 to 3, green above; none for 0 or less. */
export function ratingLevelColor(r: number | undefined): Color | undefined {
  if (r === undefined || !(r > 0)) return undefined;
  if (r < 2) return AppColors.color4C4C4C;
  if (r <= 3) return AppColors.amberFFA000;
  return AppColors.color32CD32;
}

/** The unfilled part of the stars, by the same levels, faint. */
export function ratingLevelFaintColor(r: number): Color | undefined {
  if (!(r > 0)) return undefined;
  const level = r < 2 ? AppColors.color4C4C4C : r <= 3 ? AppColors.redA0001F : AppColors.color32CD32;
  return level.withAlpha(30);
}

/** The control's own colours where a rating gives none. */
const UNSET_ON = AppColors.color4C4C4C;
const UNSET_OFF = AppColors.colorE5E5E5;

/** "很差" to "非常好"; empty for 0 and for a value outside 0 to 5. */
export function ratingWord(r: number): string {
  if (r === 0 || !(r > 0) || r > 5) return '';
  if (r <= 1) return '很差';
  if (r <= 2) return '差';
  if (r <= 3) return '一般';
  if (r <= 4) return '好';
  return '非常好';
}

/** As many star places as the rating rounded (halves up); the last one filled to the fraction. */
export function StarIndicator({ value, size }: { value: number; size: number }) {
  const places = value > 0 && value <= 5 ? Math.round(value + Number.EPSILON) : 0;
  const whole = Math.floor(value);
  const on = (ratingLevelColor(value) ?? UNSET_ON).css;
  const off = (ratingLevelFaintColor(value) ?? UNSET_OFF).css;
  return (
    <span className={own.stars} role="img" aria-label={`${Math.round(value * 10) / 10}星`}>
      {Array.from({ length: places }, (_, i) => {
        const fill = i < whole ? 1 : i === whole ? value - whole : 0;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: star places have no identity but their place
          <span key={i} className={own.star} style={{ fontSize: `calc(var(--du) * ${size})`, color: off }}>
            ★
            <span className={own.cover} style={{ width: `${fill * 100}%`, color: on }}>
              ★
            </span>
          </span>
        );
      })}
    </span>
  );
}

/** Five stars to tap; the n-th sets n. */
export function StarRating({
  label,
  value,
  onRate,
}: {
  label: string;
  value: number;
  onRate: (stars: number) => void;
}) {
  const on = (ratingLevelColor(value) ?? UNSET_ON).css;
  const off = (ratingLevelFaintColor(value) ?? UNSET_OFF).css;
  return (
    <fieldset className={own.stars} aria-label={label}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          aria-pressed={value === n}
          aria-label={`${n}星`}
          className={own.tap}
          style={{ color: n <= value ? on : off }}
          onClick={() => onRate(n)}
        >
          ★
        </button>
      ))}
    </fieldset>
  );
}
