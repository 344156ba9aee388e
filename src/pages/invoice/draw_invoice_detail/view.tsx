/*
 * Draws a page of fixed text: a total, a note on how the invoices are split, and a scrolling list
 * of equal cards. No state or request feeds it, so changing what it shows means editing the
 * literals in the markup. The navigator handed to the app bar is its one link to the running app.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { NoGlowScrollBehavior } from '../../../common/widget/layout/scrollBehaviors';
import { AppColors } from '../../../common/widget/theme/appColors';
import { useNavigator } from '../../../framework';
import styles from '../invoicePages.module.css';

/** The sample repeats one provider's invoice card twelve times, so the list can be scrolled through. */
const CARDS = Array.from({ length: 12 }, (_, i) => i);

/**
 * Takes no props, as each figure is written in place. CARDS supplies nothing but the number of
 * cards and their React keys, 0 to 11; the number n is not shown.
 */
function Screen() {
  const navigator = useNavigator();
  return (
    <main className={`${styles.page} ${styles.grey}`} data-testid="draw-invoice-detail-page">
      {buildAppBar('开票详情', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.bar}>
        <span>
          <span className={styles.label}>发票总额</span> 128.08
        </span>
        <span>共2张</span>
      </div>
      <p className={styles.countBar} style={{ justifyContent: 'center' }}>
        本次服务由2家商家提供,需单独开具2张发票
      </p>
      <div className={styles.scroll} style={NoGlowScrollBehavior}>
        {CARDS.map((n) => (
          <div key={n} className={styles.card}>
            <div className={styles.cardTitle}>发票1#</div>
            <div className={styles.cardLine}>
              <span>发票内容</span>
              <span>充电服务器</span>
            </div>
            <div className={styles.cardLine}>
              <span>开票方</span>
              <span>晨岚充电</span>
            </div>
            <div className={styles.cardLine}>
              <span>发票金额</span>
              <span>60.5</span>
            </div>
          </div>
        ))}
      </div>
    </main>
  );
}

/**
 * Ignores the state and dispatch a view is given, because nothing here depends on them.
 */
export const DrawInvoiceDetailView = () => <Screen />;
