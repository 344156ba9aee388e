import { AppColors } from '../../common/widget/theme/appColors';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './webPage.module.css';

/**
 * The white back arrow over a full-screen web page that shows no title bar; `shaded` sets it on a dark
 * round ground, for a page whose colours the app does not know.
 */
export function FloatingBack({ onTap, shaded = false }: { onTap: () => void; shaded?: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.floatingBack} ${shaded ? (styles.shaded ?? '') : ''}`}
      onClick={onTap}
      aria-label="返回"
      data-testid="web-view-floating-back"
    >
      <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />
    </button>
  );
}
