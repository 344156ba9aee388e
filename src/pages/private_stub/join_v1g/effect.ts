import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SessionKey, uiOf } from '../../../common/context';
import { failureText } from '../../../common/net/errors';
import { withoutEmoji } from '../../../common/widget/input/emoji';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyStationActionCreator } from '../../../messages/myStation';
import { ParticipateV1gApiKey, PrivateStubBindApiKey } from '../../../services/privateStubApi';
import { JoinV1gAction as A, JoinV1gActionCreator as AC, type JoinV1gActions } from './action';
import type { JoinV1gControllers } from './memory';
import { accountFault, type PrivateStubBindInfo } from './state';

type Ctx = EffectContext<PrivateStubBindInfo, JoinV1gControllers>;

const BOUND_TOAST_MS = 3000;
const BACK_TO_LIST_MS = 500;

const BIND_PAGES = new Set(['join_v1g', 'station_edit']);

const webPage = (path: string) => `${WEB_FRONT_END_HOST.replace(/\/$/, '')}${path}`;

function onClickProtocolButton(ctx: Ctx): void {
  ctx.dispatch(AC.updateIsJAgree(!ctx.state.isAgree));
  if (ctx.state.showProtocolPrompt) ctx.dispatch(AC.onToggleShowProtocolPromt(false));
}

/**
 * Binds the pile and, when the user joined, registers it with the manager. A bind that went through is not
 * sent again when only the join failed: the retry joins.
 */
async function savaData(ctx: Ctx): Promise<void> {
  if (!ctx.memory.saveTap.accept(Date.now())) return;
  const s = ctx.state;
  const ui = uiOf(ctx);
  const account = ctx.memory.accountInput.text;
  if (s.isJoined) {
    const fault = accountFault(account);
    if (fault !== undefined) {
      ui.toast(fault);
      return;
    }
    if (!s.isAgree) {
      if (!s.showProtocolPrompt) ctx.dispatch(AC.onToggleShowProtocolPromt(true));
      return;
    }
  }
  // A pile's place is the user's to give; the bind form sends one, and no city centre stands in for it.
  if (s.lat === '' || s.lng === '') {
    ui.toast('请在地图上选择桩所在位置');
    return;
  }
  await ctx.memory.saving.run(() => send(ctx, s, account));
}

async function send(ctx: Ctx, s: PrivateStubBindInfo, account: string): Promise<void> {
  const ui = uiOf(ctx);
  const userId = ctx.service(SessionKey).userId ?? '';
  try {
    if (!ctx.memory.bound) {
      await ctx.service(PrivateStubBindApiKey).bindMyPrivateStub({
        stubId: s.stubId,
        lat: s.lat,
        lng: s.lng,
        city: s.city,
        address: s.address,
        parkingNo: s.parkingNo,
        stubName: s.stubName,
        cityName: s.cityName,
      });
      ctx.memory.bound = true;
    }
    if (s.isJoined) await ctx.service(ParticipateV1gApiKey).participateV1G(userId, s.stubId, account);
  } catch (e) {
    // A refusal without words of its own still says the bind failed.
    if (!ctx.isDisposed) ui.toast(failureText(e) || '绑定失败');
    return;
  }
  ui.toast('绑定成功,请耐心等待数据同步,此过程大约需要5分钟', { duration: BOUND_TOAST_MS });
  ctx.broadcast(MyStationActionCreator.bindPrivateStationCallBack());
  ctx.setTimeout(() => {
    const list = ctx.navigator.routes.findLast((r) => r.settings.name === 'my_station');
    if (list !== undefined) ctx.navigator.popUntil((r) => r === list);
    // Opened without the list below (from the bound pile list): the bind pages give way to the list.
    else
      void ctx.navigator.pushAndRemoveUntil('my_station', undefined, (r) => !BIND_PAGES.has(r.settings.name));
  }, BACK_TO_LIST_MS);
}

export const joinV1gEffect = effects<PrivateStubBindInfo, JoinV1gActions, JoinV1gControllers>({
  [Lifecycle.dispose]: (_a, ctx) => ctx.memory.dispose(),
  [A.onClickProtocolButton]: (_a, ctx) => onClickProtocolButton(ctx),
  [A.savaData]: (_a, ctx) => void savaData(ctx),
  [A.accountChanged]: ({ payload }, ctx) => {
    const kept = withoutEmoji(payload);
    if (kept !== payload) ctx.memory.accountInput.text = kept;
  },
  [A.openBenefits]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: webPage('/#/v1g/stub/info') }),
  [A.openAgreement]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: webPage('/#/v1g/stub/desc') }),
});
