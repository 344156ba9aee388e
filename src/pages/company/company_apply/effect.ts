/*
 * Runs the application form: it checks a row when it loses the focus, opens the city sheet and
 * submits. The form memory service outlives the page and holds the full set of statuses; each
 * check merges its result there first and then dispatches the whole set to the reducer. On
 * opening, the page state is filled from that memory, and on leaving the texts are written back.
 * Replies can arrive late, so each server check compares the row's text with the one it was
 * started for.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { ApplyFormMemoryKey, type ApplyStatusKey } from '../../../common/context/applyFormMemory';
import { failureText } from '../../../common/net/errors';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { showCitySheet } from '../../../common/widget/picker/CitySheet';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { CompanyApplyApiKey } from '../../../services/company/companyApi';
import { ApplyCompanyAction as A, ApplyCompanyActionCreator as AC, type ApplyCompanyActions } from './action';
import type { ApplyCompanyControllers } from './memory';
import { type ApplyCompanyState, pickedCity } from './state';

type Ctx = EffectContext<ApplyCompanyState, ApplyCompanyControllers>;

const formOf = (ctx: Ctx) => ctx.service(ApplyFormMemoryKey);

/** Writes a check's outcome into the run's form statuses; the open form shows them. */
function setFieldStatus(ctx: Ctx, changes: Partial<Record<ApplyStatusKey, boolean>>, orgCode?: string): void {
  // The memory is written even after the page is disposed, so a reply that comes after leaving
  // still counts when the form is opened again. Merging keeps the other rows' results, because the
  // reducer replaces its statuses with the set it is sent.
  const form = formOf(ctx);
  form.rememberedFieldStatus = { ...form.rememberedFieldStatus, ...changes };
  if (!ctx.isDisposed)
    ctx.dispatch(AC.updateSubmitStatus({ fieldStatus: form.rememberedFieldStatus, orgCode }));
}

/** A failure's server text; a failure without one says nothing. */
const causeOf = (e: unknown): string => failureText(e) ?? '';

/**
 * Whether the field still shows what it showed when its check left: the answer about a text typed over since
 * (its check overtaken by the newer one) tells nothing of the field.
 */
function fieldUnchanged(ctx: Ctx, key: 'companyName' | 'orgCode' | 'contactPhone'): () => boolean {
  // Must be called before the request is awaited, since it captures the text of that moment. It
  // compares texts and not requests: a row changed and then typed back to the same text counts as
  // unchanged.
  const checked = ctx.state.texts[key];
  return () => ctx.state.texts[key] === checked;
}

/**
 * Looks up the credit code for a company name, so one answer settles two rows.
 */
async function checkCompanyNameField(ctx: Ctx, text: string): Promise<void> {
  // The name fails from the start and passes only when a code is found; the empty, not found and
  // error paths can therefore leave companyName alone.
  setFieldStatus(ctx, { companyName: false });
  if (text === '') return;
  const current = fieldUnchanged(ctx, 'companyName');
  try {
    const found = await ctx.service(CompanyApplyApiKey).fetchCreditCode(text);
    if (!current()) return;
    // A found code also overwrites the credit code row and passes it without a check of its own.
    // Otherwise the empty string clears that row, so no code of an earlier company stays beside
    // the new name.
    if (found.creditCode !== undefined)
      setFieldStatus(ctx, { orgCode: true, companyName: true }, found.creditCode);
    else setFieldStatus(ctx, { orgCode: false }, '');
  } catch (e) {
    if (!current()) return;
    setFieldStatus(ctx, { orgCode: false }, '');
    const cause = causeOf(e);
    if (ctx.memory.pageActive && cause !== '')
      uiOf(ctx).dialogs.showAlertDialog(cause, { title: '提示', confirmText: '确定' });
  }
}

/**
 * Checks a code typed by hand. A refusal can arrive as a normal reply with another code, which
 * fails the row silently, while a thrown failure also shows its text.
 */
async function checkCreditCodeField(ctx: Ctx, text: string): Promise<void> {
  // An empty code cannot pass.
  if (text === '') return setFieldStatus(ctx, { orgCode: false });
  const current = fieldUnchanged(ctx, 'orgCode');
  try {
    const result = await ctx.service(CompanyApplyApiKey).checkCreditCode(text);
    if (current()) setFieldStatus(ctx, { orgCode: result.code === '200' });
  } catch (e) {
    // An overtaken check must not report its error either, as it concerns a text that is no longer
    // in the row.
    if (!current()) return;
    setFieldStatus(ctx, { orgCode: false });
    if (ctx.memory.pageActive) uiOf(ctx).attentionToast(causeOf(e));
  }
}

async function checkContactPhoneField(ctx: Ctx, text: string): Promise<void> {
  if (text === '') return setFieldStatus(ctx, { contactPhone: false });
  const current = fieldUnchanged(ctx, 'contactPhone');
  try {
    const result = await ctx.service(CompanyApplyApiKey).checkContactPhone(text);
    // Only a confirmed number passes.
    if (current()) setFieldStatus(ctx, { contactPhone: result?.verifyStatus === true });
  } catch (e) {
    if (!current()) return;
    setFieldStatus(ctx, { contactPhone: false });
    if (ctx.memory.pageActive) uiOf(ctx).toast(causeOf(e));
  }
}

/** A contact name passes once it is not empty; the server does not check it. */
function checkContactNameField(ctx: Ctx, text: string): void {
  setFieldStatus(ctx, { contactName: text !== '' });
}

/** The form is remembered for whoever leaves it, until that user signs out. */
function rememberForm(ctx: Ctx): void {
  const form = formOf(ctx);
  // Only the texts and their owner need saving here: statuses and the area code were put into the
  // memory when they changed.
  form.rememberedFormTexts = { ...ctx.state.texts };
  form.rememberedFormUserId = ctx.service(SessionKey).userId ?? '';
}

async function submit(ctx: Ctx): Promise<void> {
  // The request is built from this snapshot.
  const s = ctx.state;
  try {
    const result = await ctx.service(CompanyApplyApiKey).applyCompany({
      companyName: s.texts.companyName,
      orgCode: s.texts.orgCode,
      companyArea: s.areaIdCode,
      chiefName: s.texts.contactName,
      chiefPhone: s.texts.contactPhone,
    });
    // Any code but '200' leaves the form open as it is, and a form closed while waiting opens no
    // further page.
    if (result.code !== '200' || ctx.isDisposed) return;
    formOf(ctx).rememberedFormUserId = '';
    await ctx.navigator.push('applied_company');
  } catch {
    // The request's own toast said why; the form stays as it is.
  }
}

export const applyCompanyEffect = effects<ApplyCompanyState, ApplyCompanyActions, ApplyCompanyControllers>({
  [Lifecycle.init]: (_a, ctx) => {
    const form = formOf(ctx);
    const userId = ctx.service(SessionKey).userId ?? '';
    // Has to come before the reads below, because it empties a form that another user left behind.
    form.openFor(userId);
    ctx.dispatch(
      AC.formOpened({
        texts: form.rememberedFormTexts,
        areaIdCode: form.rememberedAreaIdCode,
        fieldStatus: form.rememberedFormUserId === userId ? form.rememberedFieldStatus : undefined,
      }),
    );
    return false;
  },
  [Lifecycle.dispose]: (_a, ctx) => {
    // Takes the texts as they stand at leaving, including a row whose check has not answered yet.
    rememberForm(ctx);
    // From here on late checks still record their result but show no dialog or toast.
    ctx.memory.pageActive = false;
    return false;
  },
  [A.fieldLeft]: (a, ctx) => {
    // The city row has no branch, since its text comes from the picker and passes at once in
    // cityTapped.
    const { key, text } = a.payload;
    if (key === 'companyName') void checkCompanyNameField(ctx, text);
    else if (key === 'orgCode') void checkCreditCodeField(ctx, text);
    else if (key === 'contactPhone') void checkContactPhoneField(ctx, text);
    else if (key === 'contactName') checkContactNameField(ctx, text);
    return false;
  },
  [A.cityTapped]: async (_a, ctx) => {
    const picked = await showCitySheet(ctx.navigator, ctx.state.texts.areaName);
    // Nothing was picked, or the form closed while the sheet was open.
    if (!picked || ctx.isDisposed) return;
    const city = pickedCity(picked);
    const form = formOf(ctx);
    // The pass goes into the memory as well as the state. If only the state had it, the next
    // setFieldStatus would send the memory's set without it and the city would fail again.
    form.rememberedFieldStatus = { ...form.rememberedFieldStatus, areaIdCode: true };
    form.rememberedAreaIdCode = city.areaIdCode;
    ctx.dispatch(AC.cityPicked({ ...city, fieldStatus: form.rememberedFieldStatus }));
  },
  [A.agreementTapped]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', {
      url: resourceUrl('/resources/saas_service.html'),
      title: '《澜驰源企业用户协议》',
      showAppBar: true,
    }),
  [A.onClickConfirm]: (_a, ctx) => {
    // submitEnabled follows allPassed, so a single failing status ends the tap here before a
    // request is made.
    if (!ctx.state.submitEnabled) return;
    void ctx.memory.submitting.run(() => submit(ctx));
  },
});
