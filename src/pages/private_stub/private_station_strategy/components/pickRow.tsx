import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import styles from './rows.module.css';

/** A row that opens a picker: its label, the picked value (or a grey hint) and the forward arrow. */
export function PickRow(props: {
  label: string;
  text: string;
  hint: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid={props.testId}>
      <span className={styles.label}>{props.label}</span>
      <span className={props.text === '' ? styles.hint : styles.value}>{props.text || props.hint}</span>
      <SvgIcon name="station_btn_forward" size={32} />
    </button>
  );
}
