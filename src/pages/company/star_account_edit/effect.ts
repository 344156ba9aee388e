/*
 * Carries out the work behind the account settings page: prefilling the fields, answering radio
 * taps, opening the time picker and saving. The chosen kinds live in the page state and change
 * only through dispatched update actions, while the amount and times live in the controllers in
 * memory and are written directly. A save needs both: missingInput checks them, then send turns
 * them into the request.
 */
import { uiOf } from '../../../common/context';
import { businessErrorOf } from '../../../common/net/errors';
import { showTimePickerSheet, timeText } from '../../../common/widget/picker/TimePickerPanel';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { UserAccountDetailActionCreator } from '../../../messages/userAccountDetail';
import { UserAccountManageActionCreator } from '../../../messages/userAccountManage';
import { EmployeeAccountApiKey } from '../../../services/company/companyApi';
import {
  StarAccountEditAction as A,
  StarAccountEditActionCreator as AC,
  type StarAccountEditActions,
} from './action';
import type { StarAccountEditControllers } from './memory';
import { missingInput, type StarAccountEditState, splitChargeTime, starTypeParams } from './state';

type Ctx = EffectContext<StarAccountEditState, StarAccountEditControllers>;

const texts = (m: StarAccountEditControllers) => ({
  limit: m.limit.text,
  start: m.start.text,
  end: m.end.text,
});

function prefill(ctx: Ctx): void {
  const s = ctx.state;
  const m = ctx.memory;
  if (s.starType !== 1) return;
  if (s.chargeLimitType !== 0 && s.user?.chargeLimit !== undefined) m.limit.text = String(s.user.chargeLimit);
  // A stored window that splitChargeTime cannot parse gives undefined, and both time fields then
  // stay empty.
  const window = s.chargeTimeType !== 0 ? splitChargeTime(s.user?.chargeTime) : undefined;
  if (!window) return;
  m.start.text = window.start;
  m.end.text = window.end;
  // Reads "08:30" as hour 8 and minute 30, skipping the colon at index 2, so the pickers open at
  // the stored times.
  const at = (t: string) => ({ hour: Number(t.slice(0, 2)), minute: Number(t.slice(3, 5)) });
  m.startAt = at(window.start);
  m.endAt = at(window.end);
}

async function save(ctx: Ctx): Promise<void> {
  const m = ctx.memory;
  const ui = uiOf(ctx);
  const missing = missingInput(ctx.state, texts(m));
  if (missing) {
    ui.toast(missing);
    return;
  }
  await m.saving.run(() => send(ctx));
}

async function send(ctx: Ctx): Promise<void> {
  const m = ctx.memory;
  const ui = uiOf(ctx);
  try {
    const p = starTypeParams(ctx.state, texts(m));
    // The spread comes last, so the values from starTypeParams win over the two named before it.
    await ctx.service(EmployeeAccountApiKey).updateStarType({
      accountId: p.accountId ?? '',
      starType: p.starType ?? '0',
      ...p,
    });
    // The server holds the new setting even when the page was left meanwhile: the pages below show it.
    ctx.broadcast(UserAccountDetailActionCreator.refreshUserDetail());
    ctx.broadcast(UserAccountManageActionCreator.onRefresh());
    // Once the page is gone, a pop would close whichever page is on top now.
    if (ctx.isDisposed) return;
    ui.successToast('设置成功');
    ctx.navigator.pop();
  } catch (e) {
    const business = businessErrorOf(e);
    if (business && !ctx.isDisposed) ui.attentionToast(business.message || '设置异常');
  }
}

export const starAccountEditEffect = effects<
  StarAccountEditState,
  StarAccountEditActions,
  StarAccountEditControllers
>({
  [Lifecycle.init]: (_a, ctx) => prefill(ctx),
  [A.radioTapped]: ({ payload: { group, value } }, ctx) => {
    const s = ctx.state;
    const m = ctx.memory;
    if (group === 'star') {
      if (s.starType !== value) ctx.dispatch(AC.updateStarType(value));
    } else if (group === 'limit') {
      // Tapping the kind already chosen must stop here, or the amount typed for it would be
      // cleared.
      if (s.chargeLimitType === value) return;
      // A new kind of limit asks for its own amount; no limit keeps the text, hidden.
      if (value !== 0) m.limit.text = '';
      ctx.dispatch(AC.updateChargeLimitType(value));
    } else {
      if (s.chargeTimeType === value) return;
      // Going back to no window empties both times, so choosing the window again asks for them
      // afresh.
      if (value === 0) {
        m.start.text = '';
        m.end.text = '';
      }
      ctx.dispatch(AC.updateChargeTimeType(value));
    }
  },
  [A.timeTapped]: async (a, ctx) => {
    const m = ctx.memory;
    m.limitFocus.unfocus();
    const at = a.payload === 'start' ? m.startAt : m.endAt;
    // Stays undefined unless the sheet is confirmed, and the field then keeps its text.
    let picked: { hour: number; minute: number } | undefined;
    await showTimePickerSheet(ctx.navigator, {
      initialHour: at.hour,
      initialMinute: at.minute,
      onConfirm: (hour, minute) => {
        picked = { hour, minute };
      },
    });
    if (!picked || ctx.isDisposed) return;
    (a.payload === 'start' ? m.start : m.end).text = timeText(picked.hour, picked.minute);
  },
  [A.starTypeUpdate]: (_a, ctx) => save(ctx),
});
