import { plainButton } from '../../../common/widget/views/plainButton';
import styles from './view.module.css';

/** What the card's sheet was closed with; none when it was dismissed outside its rows. */
export type EditChoice = 'default' | 'delete' | 'edit' | undefined;

/** "设为默认车辆", "删除车辆" and "编辑车辆" (model and purchase details), and apart below them "取消". */
export function EditSheet({ choose }: { choose: (choice: EditChoice) => void }) {
  return (
    <div className={styles.sheet} data-testid="vehicle-edit-sheet">
      <div className={styles.sheetRows}>
        <button type="button" className={plainButton(styles.sheetRow)} onClick={() => choose('default')}>
          设为默认车辆
        </button>
        <button type="button" className={plainButton(styles.sheetRow)} onClick={() => choose('delete')}>
          删除车辆
        </button>
        <button type="button" className={plainButton(styles.sheetRow)} onClick={() => choose('edit')}>
          编辑车辆
        </button>
      </div>
      <button type="button" className={plainButton(styles.sheetCancel)} onClick={() => choose(undefined)}>
        取消
      </button>
    </div>
  );
}
