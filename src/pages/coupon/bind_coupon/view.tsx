/*
 * Draws the coupon binding page: a code field with a clear control, a bind button and a scan
 * button. Taps and edits leave as dispatched actions, and the flags of the state come back to say
 * what is enabled or shown. The text itself is not in that state: the field works on the
 * controller and focus node held in the page's memory.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { KeptTextInputFormatter } from '../../../common/widget/input/formatters';
import type { TextInputFormatter } from '../../../common/widget/input/textEditingValue';
import { AppColors } from '../../../common/widget/theme/appColors';
import { IconButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { BindCouponActionCreator as A } from './action';
import type { InputControllers } from './memory';
import { type BindCouponState, codeOf } from './state';
import styles from './view.module.css';

// Filtered before it is cut: a code pasted as printed, with its dashes, keeps all twelve characters (the
// browser's own length limit would cut the paste first).
const CODE_FILTERS: readonly TextInputFormatter[] = [
  {
    // The text before the edit goes in as `previous`, which is how codeOf tells a full field from
    // one with room; a formatter is built for each edit because that text differs each time.
    // Pasting "ABCD-1234-5678" into an empty field drops the two dashes and leaves "ABCD12345678",
    // exactly twelve.
    formatEditUpdate: (old, next) =>
      new KeptTextInputFormatter((t) => codeOf(t, old.text)).formatEditUpdate(old, next),
  },
];

function BindCouponScreen({
  s,
  dispatch,
  memory,
}: {
  s: BindCouponState;
  dispatch: Dispatch;
  memory: InputControllers;
}) {
  const navigator = useNavigator();
  return (
    <div
      className={styles.screen}
      onPointerDown={(e) => {
        // A press anywhere but on an input takes the focus from the field, the page's buttons
        // included. The input is left out so that placing the caret in it does not end the typing.
        if (!(e.target instanceof HTMLInputElement)) memory.focus.unfocus();
      }}
      data-testid="bind-coupon-page"
    >
      {buildAppBar('绑定卡券', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <div className={styles.field}>
          <FormattedTextField
            controller={memory.input}
            focusNode={memory.focus}
            formatters={CODE_FILTERS}
            placeholder="请输入12位卡券券码"
            label="请输入12位卡券券码"
            disabled={!s.textFieldEnabled}
            className={styles.input}
            onChanged={(t) => dispatch(A.textTyped(t))}
            testId="bind-code"
          />
          {s.clearButtonShown && (
            <IconButton
              icon="order_close"
              label="清除"
              size={36}
              className={styles.clear}
              onClick={s.clearButtonEnabled ? () => dispatch(A.clearTapped()) : undefined}
            />
          )}
        </div>
        <button
          type="button"
          className={styles.bind}
          disabled={!s.bindButtonEnabled}
          onClick={() => dispatch(A.clickBindButton())}
        >
          绑定
        </button>
        <p className={styles.or}>或选择</p>
        <button
          type="button"
          className={styles.scan}
          disabled={!s.scanButtonEnabled}
          onClick={() => dispatch(A.pushToScanView())}
        >
          <SvgIcon name={s.scanButtonEnabled ? 'coupon_ic_scan' : 'coupon_ic_scan_white'} size={40} />
          扫码绑定卡券
        </button>
      </div>
    </div>
  );
}

/**
 * Calls no hook itself: useNavigator needs a component to run in, and BindCouponScreen is that
 * component.
 */
export function BindCouponView(s: BindCouponState, dispatch: Dispatch, vs: ViewService<InputControllers>) {
  return <BindCouponScreen s={s} dispatch={dispatch} memory={vs.memory} />;
}
