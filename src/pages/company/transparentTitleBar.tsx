import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './transparentTitleBar.module.css';

/** A title bar without a background, over the page's own top picture; the arrow runs `onBack`. */
export function TransparentTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <SvgIcon name="nav_arrow_left" size={48} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
