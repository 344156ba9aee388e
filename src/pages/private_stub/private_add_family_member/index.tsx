/*
 * Collects a phone number and sends it, with the pile number the page was opened with, to add a
 * family member. The text lives in the screen's own React state until the button hands it over as
 * the payload of `saveData`. The effect then checks its length, asks the tap guard, sends the
 * request and turns a failure into a toast or silence. Success tells the members page to reload,
 * shows a toast and closes this page.
 */
import { useState } from 'react';
import { uiOf } from '../../../common/context';
import { businessErrorOf, HttpError } from '../../../common/net/errors';
import { buildAppBar } from '../../../common/widget/appbar';
import { plainButton } from '../../../common/widget/views/plainButton';
import {
  type Dispatch,
  definePage,
  effects,
  Lifecycle,
  reducers,
  TapStamp,
  useNavigator,
} from '../../../framework';
import { readString } from '../../../lib/json';
import { FamilyMembersActionCreator } from '../../../messages/familyMembers';
import { FamilyMemberApi } from '../../../services/homePile/homePileRecordsApi';
import {
  AddFamilyMemberAction as A,
  AddFamilyMemberActionCreator as AC,
  type AddFamilyMemberActions,
} from './action';
import styles from './view.module.css';

export type AddFamilyMemberArgs = { stubId?: string } | undefined;

export interface AddFamilyMemberState {
  readonly stubId: string | undefined;
}

/**
 * Used twice: the field takes no longer text, and `saveData` sends only a text of exactly this
 * length.
 */
export const PHONE_LENGTH = 11;
const INVALID = '手机号无效，请重新输入';
/** Taps of "添加" within this window after one that sent a request are dropped. */
const ADD_TAP_WINDOW_MS = 2000;

/** The page's tap guard of "添加". */
class AddFamilyMemberForm {
  readonly addTaps = new TapStamp(ADD_TAP_WINDOW_MS);
}

/**
 * Picks the toast for a failed request; undefined means show nothing. A business refusal comes
 * first, with its own message or, when that is empty, the invalid-number text. An HttpError speaks
 * only if it carries a string.
 */
function failureToast(e: unknown): string | undefined {
  const business = businessErrorOf(e);
  if (business) return business.message || INVALID;
  if (e instanceof HttpError) return typeof e.error === 'string' ? e.error : undefined;
  return INVALID;
}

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
              // A longer edit is dropped whole, not cut: 12 characters pasted into an empty field
              // leave it empty, because the input is controlled by `phone`.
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

/** Route private_add_family_member: the owner adds a family member by mobile number. */
export const page = definePage({
  name: 'AddFamilyMemberPage',
  initState: (args: AddFamilyMemberArgs): AddFamilyMemberState => ({ stubId: readString(args, 'stubId') }),
  reducer: reducers<AddFamilyMemberState, AddFamilyMemberActions>({ [A.action]: (s) => ({ ...s }) }),
  memory: () => new AddFamilyMemberForm(),
  effect: effects<AddFamilyMemberState, AddFamilyMemberActions, AddFamilyMemberForm>({
    [Lifecycle.init]: () => {},
    [A.saveData]: async (a, ctx) => {
      // A number refused here sent nothing: the corrected one may go at once.
      if (a.payload.length !== PHONE_LENGTH) {
        uiOf(ctx).toast(INVALID);
        return;
      }
      // Asked only after the length check, so that a refused number does not start the 2000 ms
      // window.
      if (!ctx.memory.addTaps.accept(Date.now())) return;
      try {
        await FamilyMemberApi.addFamilyMember(ctx.state.stubId ?? '', a.payload);
      } catch (e) {
        const text = failureToast(e);
        if (text !== undefined) uiOf(ctx).toast(text);
        return;
      }
      ctx.broadcast(FamilyMembersActionCreator.loadData());
      uiOf(ctx).toast('添加成功');
      // The user may have left while the request ran. The reload and the toast still go out, but a
      // pop then could close another page.
      if (!ctx.isDisposed) ctx.navigator.pop();
    },
  }),
  view: (s: AddFamilyMemberState, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />,
});

export { AddFamilyMemberActionCreator } from './action';
