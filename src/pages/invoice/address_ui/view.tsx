/*
 * Draws the address edit form and turns taps into actions. The typed texts live in the controllers
 * of the view service's memory, not in the state, which decides only the default switch and
 * whether the delete button shows. Saving, deleting, picking a region and flipping the switch are
 * all dispatched for the effect or reducer to handle. The one decision taken here is whether a
 * back gesture may leave at once or has to ask first.
 */
import { useMemo } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import {
  DigitsOnlyInputFormatter,
  EmojiFilterInputFormatter,
  LengthCutInputFormatter,
  MaxLengthInputFormatter,
} from '../../../common/widget/input/formatters';
import { AppColors } from '../../../common/widget/theme/appColors';
import {
  type Dispatch,
  useNavigator,
  useRouteBinding,
  useWillPop,
  type ViewService,
} from '../../../framework';
import { AddressAddAlterActionCreator as A } from './action';
import { textsOf } from './effect';
import type { AddressInputControllers } from './memory';
import { type AddressAddAlterState, allEmpty, isDefaultOn, isNew } from './state';
import styles from './view.module.css';

function Screen({
  s,
  dispatch,
  vs,
}: {
  /**
   * Read for the switch and the delete button; the four texts come from vs.memory.
   */
  s: AddressAddAlterState;
  dispatch: Dispatch;
  vs: ViewService<AddressInputControllers>;
}) {
  const navigator = useNavigator();
  const m = vs.memory;
  // The name field's own limit: a longer paste keeps its first fifty characters, where the phone and the
  // street refuse an edit past their length whole.
  const nameFormatters = useMemo(
    () => [new EmojiFilterInputFormatter(), new LengthCutInputFormatter(50)],
    [],
  );
  // Letters are dropped while the digits stay, so '139a' leaves '139'. A twelfth digit gets the
  // whole edit refused, so pasting '139123456789' into an empty field leaves it empty. The memo
  // hands the field the same formatter objects on each render.
  const phoneFormatters = useMemo(
    () => [new DigitsOnlyInputFormatter(), new MaxLengthInputFormatter(11)],
    [],
  );
  const addressFormatters = useMemo(
    () => [new MaxLengthInputFormatter(100), new EmojiFilterInputFormatter()],
    [],
  );
  // Reads the controllers at the moment of leaving, so it judges what the fields hold then. With
  // all four texts blank it returns true and dispatches nothing; otherwise the dialog action takes
  // over and false holds the page.
  const leave = () => {
    if (allEmpty(textsOf(m))) return true;
    dispatch(A.backClickJudgeDialog());
    return false;
  };
  useWillPop(leave);
  useRouteBinding(dispatch, A.bindRoute);
  // A flag of 1 is on; 0 or undefined is off. Both the switch's aria-checked and its style follow
  // this one value.
  const on = isDefaultOn(s);
  return (
    <main className={styles.page} data-testid="address-ui-page">
      {buildAppBar('地址编辑', navigator, {
        backgroundColor: AppColors.white,
        // Unlike leave, the bar's back button dispatches without testing here whether the form is
        // blank.
        onBack: () => dispatch(A.backClickJudgeDialog()),
        extraActions: [
          <button key="save" type="button" className={styles.save} onClick={() => dispatch(A.save())}>
            保存
          </button>,
        ],
      })}
      <div className={styles.form}>
        <div className={styles.row}>
          <span className={styles.label}>收件人</span>
          <FormattedTextField
            controller={m.name}
            label="收件人"
            formatters={nameFormatters}
            placeholder="请输入收件人姓名"
            className={styles.input}
            testId="address-name"
          />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>联系电话</span>
          <FormattedTextField
            controller={m.phoneController}
            label="联系电话"
            formatters={phoneFormatters}
            keyboardType="number"
            placeholder="请输入手机号码"
            className={styles.input}
            testId="address-phone"
          />
        </div>
        <button
          type="button"
          className={styles.row}
          onClick={() => dispatch(A.pickRegion())}
          data-testid="address-region"
        >
          <span className={styles.label}>城市</span>
          <span className={styles.region}>
            {m.regionController.text || <span className={styles.hint}>选择城市</span>}
          </span>
        </button>
        <div className={styles.row}>
          <span className={styles.label}>详细地址</span>
          <FormattedTextField
            controller={m.addressController}
            label="详细地址"
            formatters={addressFormatters}
            placeholder="请输入详细地址"
            multiline
            className={`${styles.input} ${styles.detailInput}`}
            testId="address-detail"
          />
        </div>
        <div className={styles.row}>
          <span className={styles.label} id="address-default-label">
            设为默认
          </span>
          <button
            type="button"
            role="switch"
            aria-checked={on}
            aria-labelledby="address-default-label"
            className={`${styles.switch} ${on ? styles.on : ''}`}
            onClick={() => dispatch(A.updateDefaultAddress())}
          >
            <span className={styles.knob} />
          </button>
        </div>
      </div>
      {!isNew(s) && (
        <button type="button" className={styles.delete} onClick={() => dispatch(A.deleteItem())}>
          删除
        </button>
      )}
    </main>
  );
}

/**
 * Calls no hooks itself, so it can be invoked as a plain function, as the view test does. The
 * hooks belong to Screen, which React renders as a component of its own.
 */
export function AddressAddAlterView(
  s: AddressAddAlterState,
  dispatch: Dispatch,
  vs: ViewService<AddressInputControllers>,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
