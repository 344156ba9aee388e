import { useState } from 'react';
import { buildAppBar } from '../../../common/widget/appbar';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator } from '../../../framework';
import { AddFamilyMemberActionCreator as AC } from './action';
import { type AddFamilyMemberState, PHONE_LENGTH } from './state';
import styles from './view.module.css';

function Screen({ dispatch }: { s: AddFamilyMemberState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const [phone, setPhone] = useState('');
  return (
    <div className={styles.page} data-testid="add-family-member-page">
      {buildAppBar('家庭成员', navigator)}
      <div className={styles.body}>
        <label className={styles.label} htmlFor="family-member-phone">
          请输入家庭成员手机号
        </label>
        <div className={styles.inputRow}>
          <span className={styles.prefix}>+86</span>
          <input
            id="family-member-phone"
            className={styles.input}
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            placeholder="请输入手机号"
            value={phone}
            onChange={(e) => {
              if (e.target.value.length <= PHONE_LENGTH) setPhone(e.target.value);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={plainButton(styles.add)}
          onClick={() => dispatch(AC.saveData(phone))}
        >
          添加
        </button>
      </div>
    </div>
  );
}

export const AddFamilyMemberView = (s: AddFamilyMemberState, dispatch: Dispatch) => (
  <Screen s={s} dispatch={dispatch} />
);
