/*
 * Draws the confirmation shown after an invoice application: an app bar, a check mark, two fixed
 * notes and one button. The button only dispatches openInvoiceHome, and the page's effect does the
 * navigation. The app bar gets the navigator directly, so its back arrow needs no action.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { InvoiceDrawSuccessActionCreator } from './action';
import type { InvoiceDrawSuccessState } from './state';
import styles from './view.module.css';

/**
 * A component of its own because useNavigator is a hook and must run while a component renders.
 */
function Screen({ dispatch }: { dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="invoice-draw-success-page">
      {buildAppBar('申请开票', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <SvgIcon name="warning_circle_check" size={126} />
        <h2 className={styles.title}>已提交申请</h2>
        <p className={styles.text}>澜驰源发票将在1～3个工作日内发送至邮箱，请注意查收</p>
        <p className={styles.note}>注：若开票方为商家，开票时效以商家为准</p>
        <button
          type="button"
          className={styles.button}
          onClick={() => dispatch(InvoiceDrawSuccessActionCreator.openInvoiceHome())}
        >
          查看发票详情
        </button>
      </div>
    </main>
  );
}

/**
 * Takes the state to fit the page's view signature but reads nothing from it.
 */
export const InvoiceDrawSuccessView = (_s: InvoiceDrawSuccessState, dispatch: Dispatch) => (
  <Screen dispatch={dispatch} />
);
