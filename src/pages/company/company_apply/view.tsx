/*
 * Draws the form with which an enterprise applies for an account, and keeps no state of its own.
 * `ApplyCompanyView` hands state and dispatch down through `Screen` and `Form` to the input rows.
 * What the user types goes out as an action and comes back as `s.texts`, which is the value each
 * input shows. The form sits inside `LoadStateView`, driven by `s.loadState`, and the submit
 * button is drawn only while `s.keyboardVisible` is false.
 */
import type { ApplyTextKey } from '../../../common/context/applyFormMemory';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { ApplyCompanyActionCreator as A } from './action';
import { type ApplyCompanyState, MAX_LENGTH } from './state';
import styles from './view.module.css';

/**
 * `key` does three jobs: it picks the text from `s.texts`, the limit from `MAX_LENGTH`, and forms
 * the input's id, such as `company-apply-orgCode`.
 */
interface RowSpec {
  key: ApplyTextKey;
  label: string;
  hint: string;
  mode: 'text' | 'numeric' | 'tel';
}

/**
 * The order counts: `Form` takes these rows by position and puts the city button between the
 * second and the third.
 */
const ROWS: readonly RowSpec[] = [
  { key: 'companyName', label: '企业名称', hint: '请输入企业名称', mode: 'text' },
  { key: 'orgCode', label: '统一社会信用代码', hint: '请输入统一社会信用代码', mode: 'numeric' },
  { key: 'contactName', label: '联系人姓名', hint: '请输入联系人姓名', mode: 'text' },
  { key: 'contactPhone', label: '联系人手机', hint: '请输入联系人手机号', mode: 'tel' },
];

/**
 * While an input method is composing, a change goes out with `composing: true`; the end of the
 * composition sends the finished text without that flag. Leaving the field sends its text once
 * more, as `fieldLeft`.
 */
function InputRow({ spec, s, dispatch }: { spec: RowSpec; s: ApplyCompanyState; dispatch: Dispatch }) {
  const id = `company-apply-${spec.key}`;
  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.label}>
        {spec.label}
      </label>
      <input
        id={id}
        data-testid={id}
        className={styles.input}
        inputMode={spec.mode}
        enterKeyHint="done"
        maxLength={MAX_LENGTH[spec.key]}
        placeholder={spec.hint}
        value={s.texts[spec.key]}
        onChange={(e) =>
          dispatch(
            A.textChanged({
              key: spec.key,
              text: e.currentTarget.value,
              composing: (e.nativeEvent as InputEvent).isComposing === true,
            }),
          )
        }
        onCompositionEnd={(e) => dispatch(A.textChanged({ key: spec.key, text: e.currentTarget.value }))}
        onFocus={() => dispatch(A.fieldFocused())}
        onBlur={(e) => dispatch(A.fieldLeft({ key: spec.key, text: e.currentTarget.value }))}
        onKeyDown={(e) => {
          // Enter only takes the focus away, so leaving by key and leaving by tap both end in
          // `onBlur` and its `fieldLeft`.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
    </div>
  );
}

function Form({ s, dispatch }: { s: ApplyCompanyState; dispatch: Dispatch }) {
  // The cast promises four rows and the compiler does not check the count: with a row fewer,
  // `phone` would be undefined and `InputRow` would fail on `spec.key`.
  const [name, code, contact, phone] = ROWS as [RowSpec, RowSpec, RowSpec, RowSpec];
  return (
    <div className={styles.form}>
      <h2 className={styles.heading}>申请开通企业账户</h2>
      <div className={styles.card}>
        <InputRow spec={name} s={s} dispatch={dispatch} />
        <InputRow spec={code} s={s} dispatch={dispatch} />
        <button
          type="button"
          className={styles.row}
          data-testid="company-apply-city"
          onClick={() => dispatch(A.cityTapped())}
        >
          <span className={styles.label}>所在城市</span>
          <span className={s.texts.areaName === '' ? styles.hint : styles.value}>
            {s.texts.areaName === '' ? '请选择所在城市' : s.texts.areaName}
          </span>
          <SvgIcon name="company_apply_btn_forward_normal" size={32} />
        </button>
        <InputRow spec={contact} s={s} dispatch={dispatch} />
        <InputRow spec={phone} s={s} dispatch={dispatch} />
      </div>
      <p className={styles.agreement}>
        申请代表您已接受
        <button type="button" className={styles.link} onClick={() => dispatch(A.agreementTapped())}>
          《澜驰源企业用户协议》
        </button>
      </p>
      {!s.keyboardVisible && (
        <button
          type="button"
          className={styles.submit}
          style={{ backgroundColor: s.submitEnabled ? '#4bd214' : '#cccccc' }}
          aria-disabled={!s.submitEnabled}
          data-testid="company-apply-submit"
          onClick={(e) => {
            // The button is only `aria-disabled`, which does not block clicks, so `onClickConfirm`
            // is dispatched even when `submitEnabled` is false.
            e.currentTarget.blur();
            dispatch(A.onClickConfirm());
          }}
        >
          提交申请
        </button>
      )}
    </div>
  );
}

function Screen({ s, dispatch }: { s: ApplyCompanyState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="company-apply-page">
      {buildAppBar('', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <LoadStateView state={s.loadState} emptyView={null}>
          <Form s={s} dispatch={dispatch} />
        </LoadStateView>
      </div>
    </main>
  );
}

/**
 * Returns a `Screen` element rather than calling the hook here, so `useNavigator` runs inside a
 * component.
 */
export function ApplyCompanyView(state: ApplyCompanyState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
