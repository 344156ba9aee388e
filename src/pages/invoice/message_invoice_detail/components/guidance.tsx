/*
 * Draws the sheet that tells a buyer how to confirm the red-letter form: a heading with a close
 * button, a paragraph and a picture. It keeps no state, and closing is left to the callback its
 * opener passes in.
 */
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { assetUrl, pngImagePath } from '../../../../lib/assetPaths';
import styles from '../view.module.css';

export function Guidance({ close }: { close(): void }) {
  return (
    <div className={styles.sheet} data-testid="invoice-guidance-sheet">
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>如何在电子税务局确认红字信息单</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <SvgIcon name="field_btn_close" size={40} />
        </button>
      </div>
      <p className={styles.text}>
        购买方(企业/个人)登录电子税务局，在【发票业务】一【红字发票业务】一【红字信息确认单处理】模块进行处理
      </p>
      <img className={styles.picture} src={assetUrl(pngImagePath('message_pic_invoice'))} alt="" />
    </div>
  );
}
