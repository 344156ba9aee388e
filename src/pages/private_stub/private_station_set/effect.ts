/*
 * Loads what the pile settings page needs and carries the owner through unbinding. A tap on unbind
 * passes the owner test, the family member test, the server's check and a confirming dialog before
 * the unbind is sent. Afterwards other pages are told by broadcast, and the user is taken back to
 * the pile list if this page is still open.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { BusinessError } from '../../../common/net/errors';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyActionCreator } from '../../../messages/my';
import { MyStationActionCreator } from '../../../messages/myStation';
import { OperateType } from '../../../messages/values';
import { FamilyMemberApiKey } from '../../../services/homePile/homePileRecordsApi';
import { PrivateStubUnbindApiKey } from '../../../services/homePile/pileSettingsApi';
import { PrivateStubBindApiKey } from '../../../services/privateStubApi';
import { backToPileList } from '../ownRoute';
import { StationSetAction as A, StationSetActionCreator as AC, type StationSetActions } from './action';
import type { StationSetMemory } from './memory';
import { isOwner, type StationSetState } from './state';

type Ctx = EffectContext<StationSetState, StationSetMemory>;

/** The server's warning that still lets the owner unbind. */
const UNBIND_WARNING = '101514';

const stubIdOf = (ctx: Ctx) => ctx.state.stubId ?? '';

/**
 * The opening load passes true and ignores an empty answer, as the list starts empty. A reload
 * passes false: the empty answer must then clear the list, or onClickUnbind would go on asking for
 * members already removed.
 */
async function loadMembers(ctx: Ctx, keepWhenEmpty: boolean): Promise<void> {
  try {
    const members = await ctx.service(FamilyMemberApiKey).fetchFamilyMembers(stubIdOf(ctx));
    if (ctx.isDisposed || (keepWhenEmpty && members.length === 0)) return;
    ctx.dispatch(AC.onRequestList(members));
  } catch {
    // The members stay as they were.
  }
}

/**
 * The id serves only to close the steward after an unbind; while it is unknown, unbind skips that
 * request.
 */
async function loadSteward(ctx: Ctx): Promise<void> {
  try {
    const steward = await ctx.service(PrivateStubBindApiKey).fetchSteward(stubIdOf(ctx));
    if (!ctx.isDisposed && steward?.id !== undefined) ctx.dispatch(AC.changeStewardId(steward.id));
  } catch {
    // Without its id the schedule is left to the server.
  }
}

function askToUnbind(ctx: Ctx, title: string, message: string): void {
  uiOf(ctx).dialogs.showAlertDialog(message, {
    title,
    cancelText: '取消',
    confirmText: '确定解绑',
    dismissible: false,
    // The dialog can still be open when the page is gone, so the page is tested again at the tap.
    // Confirming only dispatches; the unbind action starts the request.
    onConfirm: () => {
      if (!ctx.isDisposed) ctx.dispatch(AC.unbindMyPrivateStub());
    },
  });
}

/**
 * Shares the key "unbind" with the unbind itself. The dialog is shown without being awaited, so
 * this run has ended by the time the owner confirms; if it lasted until the answer, the unbind
 * would be ignored as a second tap.
 */
async function checkUnbind(ctx: Ctx): Promise<void> {
  await ctx.memory.inFlight.run(async () => {
    try {
      await ctx.service(PrivateStubUnbindApiKey).checkUnbind(stubIdOf(ctx));
    } catch (e) {
      // Code 101514 asks with the server's own message as the text; other failures end here
      // without a dialog.
      if (!ctx.isDisposed && e instanceof BusinessError && e.code === UNBIND_WARNING)
        askToUnbind(ctx, '提示', e.message);
      return;
    }
    if (ctx.isDisposed) return;
    askToUnbind(ctx, '确定解绑私桩吗', '解除绑定后将不可使用澜驰源充电APP启动私桩充电，再次使用需要重新绑定');
  }, 'unbind');
}

async function unbind(ctx: Ctx): Promise<void> {
  await ctx.memory.inFlight.run(async () => {
    try {
      await ctx.service(PrivateStubUnbindApiKey).unbind(stubIdOf(ctx));
    } catch {
      return;
    }
    // Closing the steward is neither awaited nor reported, since the pile is already unbound and a
    // failure here must not hold up the way back.
    const stewardId = ctx.state.stewardId;
    if (stewardId !== undefined)
      void ctx
        .service(PrivateStubBindApiKey)
        .closeSteward(stewardId, '1')
        .catch(() => {});
    // Broadcast before the disposed test: the pile is gone on the server even if the user has left
    // this page, and the pages below still have to read again.
    ctx.broadcast(MyStationActionCreator.bindPrivateStationCallBack());
    // The personal centre under the stack reads its pile card now, so that it never slides back in with
    // the pile just unbound.
    ctx.broadcast(MyActionCreator.getMyPrivateStation());
    if (ctx.isDisposed) return;
    backToPileList(ctx.navigator);
  }, 'unbind');
}

function onClickUnbind(ctx: Ctx): void {
  const s = ctx.state;
  // The list is also empty until the opening load answers; a tap then goes straight on to the
  // server's check.
  if (s.familyMembers.length === 0) {
    ctx.dispatch(AC.checkUnbindMyPrivateStub());
    return;
  }
  uiOf(ctx).dialogs.showAlertDialog('该私桩有绑定家庭成员，暂不支持解绑，请先移除家庭成员', {
    title: '解除绑定',
    cancelText: '取消',
    confirmText: '去移除',
    onConfirm: () => {
      if (ctx.isDisposed) return;
      void ctx.navigator.push('private_family_members', {
        stubId: s.stubId,
        privateStubOwnerId: s.privateStubOwnerId,
        privateStubOwnerName: s.privateStubOwnerName,
        privateStubOwnerAvatar: s.privateStubOwnerAvatar,
        privateStubOwnerPhone: s.privateStubOwnerPhone,
      });
    },
  });
}

export const stationSetEffect = effects<StationSetState, StationSetActions, StationSetMemory>({
  // The user is stored first, because isOwner is false until then. The two loads run side by side,
  // and neither failure affects the other.
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(AC.userKnown(ctx.service(SessionKey).userId));
    void loadMembers(ctx, true);
    void loadSteward(ctx);
  },
  [A.loadMemberData]: (_a, ctx) => void loadMembers(ctx, false),
  [A.checkUnbindMyPrivateStub]: (_a, ctx) => void checkUnbind(ctx),
  [A.unbindMyPrivateStub]: (_a, ctx) => void unbind(ctx),
  // The button is drawn for the owner alone, so another user's action is dropped without a word.
  // The edit row is drawn for everyone and therefore answers with a toast.
  [A.onClickUnbind]: (_a, ctx) => {
    if (isOwner(ctx.state)) onClickUnbind(ctx);
  },
  [A.onClickEdit]: (_a, ctx) => {
    if (isOwner(ctx.state))
      void ctx.navigator.push('station_edit', { stubId: ctx.state.stubId, operateType: OperateType.EDIT });
    else uiOf(ctx).toast('暂无权限，请联系桩主');
  },
});
