import { pngImagePath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import { NetImage } from '../../common/widget/views/netImage';
import { assetUrl } from '../../lib/assetPaths';
import styles from './workOrder.module.css';

/** The customer, the address and the work order number above an installation order. */
export function InstallOrderAddressRow({
  title,
  address,
  orderId,
  headImg,
  addressLabel,
}: {
  title: string;
  /** The address label, spaced to the width of "工 单 号" as each page draws it. */
  addressLabel: string;
  address: string;
  orderId: string;
  headImg: string | undefined;
}) {
  const personal = <img className={styles.avatar} alt="" src={assetUrl(pngImagePath('personal'))} />;
  return (
    <section className={styles.header} aria-label="客户信息">
      <span className={styles.avatar}>
        {headImg ? <NetImage src={headImg} loading={personal} fallback={personal} /> : personal}
      </span>
      <span className={styles.headerText}>
        <strong className={styles.line} style={{ display: 'block' }}>
          {title}
        </strong>
        <span className={styles.headerFacts}>
          <span className={styles.label}>{addressLabel}</span>
          <span style={{ color: AppColors.gray66.css }}>：{address}</span>
          <span className={styles.label}>工 单 号</span>
          <span className={styles.line} style={{ margin: 0 }}>
            ：{orderId}
          </span>
        </span>
      </span>
    </section>
  );
}
