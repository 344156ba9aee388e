/*
 * Runs the requests, dialogs and navigation of the family members page. On start it records the
 * signed-in user and loads the list; a loadData message loads it again. Removal takes three steps:
 * the sheet asks, the dialog confirms, and only then does removeMember call the server. The list
 * in the state is not edited after a removal but fetched anew.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { businessErrorOf, HttpError } from '../../../common/net/errors';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationSetActionCreator } from '../../../messages/stationSet';
import { LoadState } from '../../../messages/values';
import type { FamilyMemberInfo } from '../../../models/privateStub/familyMember';
import { FamilyMemberApiKey } from '../../../services/homePile/homePileRecordsApi';
import {
  FamilyMembersAction as A,
  FamilyMembersActionCreator as AC,
  type FamilyMembersActions,
} from './action';
import { type FamilyMembersState, MAX_FAMILY_MEMBERS } from './state';

type Ctx = EffectContext<FamilyMembersState>;

const RULES = [
  ['1、', '最多可添加3位家庭成员；家庭成员可在指定私桩上免费充电；桩主可查看所有家庭成员的充电记录。'],
  ['2、', '可移除家庭成员账号，被移除的成员不可使用该私桩充电。'],
  ['3、', '若要解绑私桩，请先移除该私桩对应的所有家庭成员。'],
] as const;

async function load(ctx: Ctx): Promise<void> {
  try {
    const list = await ctx.service(FamilyMemberApiKey).fetchFamilyMembers(ctx.state.stubId ?? '');
    // An answer that arrives after the page has gone is dropped.
    if (ctx.isDisposed) return;
    ctx.dispatch(AC.changeStateUi(list.length > 0 ? LoadState.State_Success : LoadState.State_Empty));
    ctx.dispatch(AC.onRequestList(list));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
  }
}

async function remove(ctx: Ctx, m: FamilyMemberInfo): Promise<void> {
  // The server call identifies a member by pile id and phone, so without either one nothing is
  // sent.
  if (!m.stubId || !m.familyMemberPhone) return;
  try {
    await ctx.service(FamilyMemberApiKey).deleteFamilyMember(m.stubId, m.familyMemberPhone);
  } catch (e) {
    const business = businessErrorOf(e);
    // A business error shows its own message, or the general text if that is empty; an HTTP error
    // shows its text if it has one.
    if (business) uiOf(ctx).toast(business.message || '移除失败');
    else if (e instanceof HttpError && typeof e.error === 'string') uiOf(ctx).toast(e.error);
    return;
  }
  // Reached only after a successful delete: the messages ask their receivers to reload, and this
  // page's own handler for loadData is load.
  ctx.broadcast(AC.loadData());
  ctx.broadcast(StationSetActionCreator.loadMemberData());
  uiOf(ctx).toast('移除成功');
}

export const familyMembersEffect = effects<FamilyMembersState, FamilyMembersActions>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(AC.viewerKnown(ctx.service(SessionKey).userId));
    void load(ctx);
  },
  [A.loadData]: (_a, ctx) => void load(ctx),
  [A.showRules]: (_a, ctx) =>
    uiOf(ctx).dialogs.showContentDialog('我知道了', RULES.map(([n, text]) => `${n}${text}`).join('\n'), {
      title: '私桩添加家庭成员说明',
    }),
  [A.addMember]: (_a, ctx) => {
    // With 3 members the toast appears; with 2 the add page still opens.
    if (ctx.state.members.length >= MAX_FAMILY_MEMBERS) {
      uiOf(ctx).toast('最多添加3位家庭成员');
      return;
    }
    void ctx.navigator.push('private_add_family_member', { stubId: ctx.state.stubId ?? '' });
  },
  [A.askRemoveMember]: (a, ctx) => {
    // Closes the sheet before the dialog opens. The member stays available to the confirm callback
    // because it comes from the action's payload, not from the editing id cleared here.
    ctx.dispatch(AC.editMember(undefined));
    uiOf(ctx).dialogs.showAlertDialog('移除后，该家庭成员将不可通过澜驰源APP启动充电，确定移除吗？', {
      title: '确认移除',
      cancelText: '取消',
      confirmText: '确认移除',
      onConfirm: () => ctx.dispatch(AC.removeMember(a.payload)),
    });
  },
  [A.removeMember]: (a, ctx) => void remove(ctx, a.payload),
});
