import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './settingRows.module.css';

/** A row that opens a picker: its label, the picked value (or a grey hint) and the forward arrow. */
export function PickRow(props: {
  label: string;
  /** Empty or absent: the hint shows. */
  text: string | undefined;
  hint: string;
  onTap: () => void;
  arrow?: string;
  className?: string;
  testId?: string;
}) {
  const shown = props.text ?? '';
  return (
    <button
      type="button"
      className={`${styles.row} ${props.className ?? ''}`}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      <span className={styles.label}>{props.label}</span>
      <span className={shown === '' ? styles.hint : styles.value}>{shown || props.hint}</span>
      <SvgIcon name={props.arrow ?? 'station_btn_forward'} size={32} />
    </button>
  );
}
