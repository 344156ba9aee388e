/*
 * Draws the confirmation shown once an enterprise application is sent, and turns a tap on its
 * button into the page's action. Leaving that way is the effect's work, not the view's.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { AppliedCompanyActionCreator } from './action';
import styles from './view.module.css';

/**
 * Admits no fields, which matches the empty object the page's `initState` returns.
 */
export type AppliedCompanyState = Record<string, never>;

function Screen({ dispatch }: { dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="applied-company-page">
      {/* The bar stays empty: the confirmation below says it once. */}
      <ScreenHeading>已提交申请</ScreenHeading>
      {buildAppBar('', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <SvgIcon name="vehicle_icon_select" size={126} />
        <h2 className={styles.title}>已提交申请</h2>
        <p className={styles.text}>请保持电话畅通，澜驰源业务人员近期会与您联系，请耐心等待</p>
        <button
          type="button"
          className={styles.ok}
          onClick={() => dispatch(AppliedCompanyActionCreator.action())}
        >
          我知道了
        </button>
      </div>
    </main>
  );
}

/**
 * Takes state and dispatch as two positional arguments, so it is a plain function and not a
 * component. The `useNavigator` hook therefore sits in `Screen`, which is rendered as an element.
 */
export function AppliedCompanyView(_s: AppliedCompanyState, dispatch: Dispatch) {
  return <Screen dispatch={dispatch} />;
}
