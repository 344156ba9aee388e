/*
 * Draws the phone field and the add button around the form kept in the page's memory. Typing goes
 * into the form's controller, with the formatter limiting its length, and the button dispatches
 * `saveData` without a payload, so whoever handles it reads the number from the same form. The
 * state is not used for drawing.
 */
import { hideKeyboard } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { MaxLengthInputFormatter } from '../../../common/widget/input/formatters';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { AddFamilyMemberActionCreator as AC } from './action';
import type { AddFamilyMemberForm } from './memory';
import { type AddFamilyMemberState, PHONE_LENGTH } from './state';
import styles from './view.module.css';

// An edit past the eleventh character is refused whole: the text before it stays.
const phoneFormatters = [new MaxLengthInputFormatter(PHONE_LENGTH)];

function Screen({ dispatch, form }: { dispatch: Dispatch; form: AddFamilyMemberForm }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="add-family-member-page">
      {buildAppBar('家庭成员', navigator)}
      <div className={styles.body}>
        <p className={styles.label}>请输入家庭成员手机号</p>
        <div className={styles.inputRow}>
          <span className={styles.prefix}>+86</span>
          {/* The done key only puts the keyboard away: "添加" alone sends. */}
          <FormattedTextField
            controller={form.phone}
            formatters={phoneFormatters}
            keyboardType="phone"
            label="请输入家庭成员手机号"
            placeholder="请输入手机号"
            className={styles.input}
            onSubmitted={hideKeyboard}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={plainButton(styles.add)} onClick={() => dispatch(AC.saveData())}>
          添加
        </button>
      </div>
    </div>
  );
}

/**
 * Hands over to a component because `useNavigator` is a hook and must run while a component
 * renders. The form comes from the page's memory, so the typed text does not depend on this
 * component staying mounted.
 */
export const AddFamilyMemberView = (
  _s: AddFamilyMemberState,
  dispatch: Dispatch,
  vs: ViewService<AddFamilyMemberForm>,
) => <Screen dispatch={dispatch} form={vs.memory} />;
