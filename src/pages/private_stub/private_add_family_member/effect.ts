/*
 * Sends the entered number to add a family member. The length check comes first, then the guard
 * against repeated taps, then the request. Success reloads the member list, shows a toast and
 * closes the page; a failure leaves it open so the number can be corrected.
 */
import { uiOf } from '../../../common/context';
import { BusinessError, HttpError } from '../../../common/net/errors';
import { STATUS_CODE_ERROR } from '../../../common/net/replyCodes';
import { effects, Lifecycle } from '../../../framework';
import { FamilyMembersActionCreator } from '../../../messages/familyMembers';
import { FamilyMemberApiKey } from '../../../services/homePile/homePileRecordsApi';
import { AddFamilyMemberAction as A, type AddFamilyMemberActions } from './action';
import type { AddFamilyMemberForm } from './memory';
import { type AddFamilyMemberState, PHONE_LENGTH } from './state';

const INVALID = '手机号无效，请重新输入';

/**
 * Chooses the text for a failed request, with undefined meaning that no toast is shown. A business
 * error shows its own message, or the invalid-number text if that is empty.
 */
function failureToast(e: unknown): string | undefined {
  if (!(e instanceof HttpError)) return INVALID;
  if (e.error instanceof BusinessError) return e.error.message || INVALID;
  // Another HTTP status carries only the client's own marker, and the network toast has been shown.
  if (typeof e.error === 'string' && e.error !== STATUS_CODE_ERROR) return e.error;
  return undefined;
}

export const addFamilyMemberEffect = effects<
  AddFamilyMemberState,
  AddFamilyMemberActions,
  AddFamilyMemberForm
>({
  [Lifecycle.init]: () => {},
  [A.saveData]: async (_a, ctx) => {
    const phone = ctx.memory.phone.text;
    // A number refused here sent nothing: the corrected one may go at once.
    if (phone.length !== PHONE_LENGTH) {
      uiOf(ctx).toast(INVALID);
      return;
    }
    if (!ctx.memory.addTaps.accept(Date.now())) return;
    try {
      await ctx.service(FamilyMemberApiKey).addFamilyMember(ctx.state.stubId ?? '', phone);
    } catch (e) {
      const text = failureToast(e);
      if (text !== undefined) uiOf(ctx).toast(text);
      return;
    }
    // Sent before the disposal check, so the member list is told even if this page has already
    // been left.
    ctx.broadcast(FamilyMembersActionCreator.loadData());
    uiOf(ctx).toast('添加成功');
    // After disposal a pop would close some other page.
    if (!ctx.isDisposed) ctx.navigator.pop();
  },
});
