import Big from 'big.js';
import { SessionKey, uiOf } from '../../common/context';
import { parseYuan } from '../../lib/money';
import {
  copyPayType,
  isCurrentPayType,
  isDefaultPayType,
  type PayTypeModel,
} from '../../models/payment/payType';
import { PAY_SETTINGS_CHOOSE } from '../../models/seams/paySettingsSeams';
import { PaymentSecretFreeApiKey, payTypeName } from '../../services/payment/paymentSecretFreeApi';
import { PayMethodSheet, type PayMethodSheetHandle, ShowType } from '../payment/payMethodSheet';
import { PayTypeHelper, type PayTypeHost } from '../payment/payTypeHelper';

const PASSWORD_FREE: ReadonlySet<number> = new Set([7, 8, 12, 14]);
const BALANCE = 0;
const ENTERPRISE = 6;

const yuan = (text: string | undefined): Big => parseYuan(text) ?? new Big(0);
const notSupported = (p: PayTypeModel) => p.notSupport !== undefined && p.notSupport !== 0;

/** The balance of the signed-in user, as the session has it now. */
export const balanceOf = (host: Pick<PayTypeHost, 'service'>): Big =>
  yuan(host.service(SessionKey).user?.amount);

/** A balance minimum from a counter's text; absent or unreadable counts as 0. */
export const minimumOf = (text: string | undefined): Big => yuan(text);

/** The pay type in use: the current one, else the default, else the first. */
export function choosePayType(list: readonly PayTypeModel[]): PayTypeModel | undefined {
  return list.find(isCurrentPayType) ?? list.find(isDefaultPayType) ?? list[0];
}

/** The enterprise entry greyed and moved last, as a new list; unchanged without it. */
export function enterpriseLast(list: readonly PayTypeModel[]): PayTypeModel[] {
  const enterprise = list.find((p) => p.payType === ENTERPRISE);
  if (!enterprise) return [...list];
  return [...list.filter((p) => p !== enterprise), copyPayType(enterprise, { nonClickable: 1 })];
}

/** "请先充值，确保余额不少于10元…": the minimum without decimals. */
export function rechargeText(minAmount: Big): string {
  return `请先充值，确保余额不少于${minAmount.toFixed(0)}元才可使用该功能或开通先充后付支付方式`;
}

/**
 * A reservation or lowering that needs a usable pay method, and how it goes on once the user has one:
 * the caller signs, reports the choice and runs its flow again in its own way.
 */
export interface PayMethodNeed {
  readonly stubId: string;
  /** The flow's balance minimum (yuan). */
  readonly minAmount: Big;
  /** `pageFrom` of the recharge and pay settings pages. */
  readonly pageFrom: string;
  /** False once the asking page is gone: nothing more follows then. */
  isLive(): boolean;
  /** "去授权": sign the password-free pay type; the wait for the server's word follows the return. */
  sign(payType: number): void;
  /** "更换其他支付方式". */
  chooseOther(): void;
  /** A pay method was chosen for the terminal: the server is told. */
  chosen(p: PayTypeModel): void;
  /** The flow that waited for a pay method runs again. */
  resume(): void;
}

function chosenAndResume(need: PayMethodNeed, p: PayTypeModel): void {
  need.chosen(p);
  need.resume();
}

/** Tops the balance up; true once it reaches the minimum. */
async function rechargeToMinimum(
  host: PayTypeHost,
  need: PayMethodNeed,
  p: PayTypeModel,
  chooseOnReturn: boolean,
): Promise<boolean> {
  const result = await host.navigator.push('recharge', { pageFrom: need.pageFrom });
  if (!need.isLive()) return false;
  if (chooseOnReturn && result === true) need.chosen(p);
  return balanceOf(host).gte(need.minAmount);
}

function signOrChoose(need: PayMethodNeed, p: PayTypeModel, code: number): void {
  if (p.isReady === 1) chosenAndResume(need, p);
  else need.sign(code);
}

/** The pay type of a tapped row that can be chosen, with the sheet closed; greyed rows do nothing. */
export function takeRow(p: PayTypeModel, sheet: PayMethodSheetHandle): number | undefined {
  const code = p.payType;
  if (p.nonClickable === 1 || code === undefined) return undefined;
  sheet.close();
  return code;
}

/**
 * A row of the pay method sheet, shown because the balance is below the minimum or (`afterRefusal`)
 * because the server refused the pay method in use.
 */
async function onSheetChoice(
  host: PayTypeHost,
  need: PayMethodNeed,
  afterRefusal: boolean,
  p: PayTypeModel,
  sheet: PayMethodSheetHandle,
): Promise<void> {
  const code = takeRow(p, sheet);
  if (code === undefined) return;
  if (code === BALANCE) {
    if (!afterRefusal && !need.minAmount.gt(balanceOf(host))) chosenAndResume(need, p);
    else if (await rechargeToMinimum(host, need, p, !afterRefusal)) need.resume();
  } else if (code === ENTERPRISE && afterRefusal) chosenAndResume(need, p);
  else if (PASSWORD_FREE.has(code)) signOrChoose(need, p, code);
}

function showSheet(
  host: PayTypeHost,
  need: PayMethodNeed,
  message: string,
  payTypes: readonly PayTypeModel[],
  afterRefusal: boolean,
  showType: ShowType | undefined,
): void {
  PayMethodSheet.show({
    navigator: host.navigator,
    user: host.service(SessionKey).user,
    message,
    payTypes,
    ...(showType ? { showType } : {}),
    onChosen: (p, handle) => void onSheetChoice(host, need, afterRefusal, p, handle),
  });
}

/**
 * Whether the pay type in use can carry the flow, once the server's check let it pass: a balance below
 * the minimum offers a top-up or another pay method, an unsigned password-free type offers its signing.
 * False when the user was sent to a sheet or dialog; the need's `resume` runs the flow again from there.
 */
export function offerPayMethod(host: PayTypeHost, need: PayMethodNeed, payTypes: PayTypeModel[]): boolean {
  const inUse = choosePayType(payTypes);
  const code = inUse?.payType;
  if (!inUse || code === undefined) return false;
  if (code === BALANCE) {
    if (!need.minAmount.gt(balanceOf(host))) return true;
    const enterprise = payTypes.find((p) => p.payType === ENTERPRISE);
    const saas = yuan(host.service(SessionKey).user?.saasAmount);
    const demote = enterprise && (saas.lt(need.minAmount) || notSupported(enterprise));
    showSheet(
      host,
      need,
      rechargeText(need.minAmount),
      demote ? enterpriseLast(payTypes) : payTypes,
      false,
      ShowType.AMOUNT,
    );
    return false;
  }
  if (code === ENTERPRISE) return true;
  if (PASSWORD_FREE.has(code)) {
    if (inUse.isReady === 1) return true;
    // The untitled question: the message says it all.
    uiOf(host).dialogs.showMessageDialog(`您还未开通${payTypeName(code)}，现在去授权`, '去授权', {
      navigator: host.navigator,
      cancelText: '更换其他支付方式',
      textAlign: 'center',
      onConfirm: () => need.sign(code),
      onCancel: () => need.chooseOther(),
    });
    return false;
  }
  uiOf(host).toast('请选择正确的支付方式');
  return false;
}

/** The server refused the pay method in use with its message: the pay methods to choose another. */
export function offerPayMethodAfterRefusal(
  host: PayTypeHost,
  need: PayMethodNeed,
  message: string,
  payTypes: readonly PayTypeModel[],
): void {
  const showType = need.minAmount.gt(balanceOf(host)) ? ShowType.AMOUNT : undefined;
  showSheet(host, need, message, enterpriseLast(payTypes), true, showType);
}

/** The pay settings page to choose another pay method; its choice runs the flow again. */
export async function choosePayMethodInSettings(host: PayTypeHost, need: PayMethodNeed): Promise<void> {
  const chosen = await host.navigator.push('pay_settings', {
    enterType: PAY_SETTINGS_CHOOSE,
    stubAmountMin: need.minAmount.toNumber(),
    stubId: need.stubId,
    pageFrom: need.pageFrom,
  });
  const p = chosen as PayTypeModel | undefined;
  if (!p || typeof p !== 'object' || !need.isLive()) return;
  chosenAndResume(need, p);
}

/** What a flow says of itself to have a usable pay method offered: the rest of the need is every flow's. */
export interface PayMethodAsk
  extends Pick<PayMethodNeed, 'stubId' | 'minAmount' | 'pageFrom' | 'isLive' | 'resume'> {
  /** The password-free pay type the user signed. */
  onSigned(payType: number): void;
}

/**
 * Once the server's check let the flow pass: the user's pay types at the terminal and what they lack
 * (`offerPayMethod`). Without the list there is nothing more to offer.
 */
export async function offerPayMethodFor(host: PayTypeHost, ask: PayMethodAsk): Promise<boolean> {
  let payTypes: PayTypeModel[];
  try {
    payTypes = await PayTypeHelper.fetchUserPayTypes(host, ask.stubId);
  } catch {
    return true;
  }
  if (payTypes.length === 0) return true;
  const need: PayMethodNeed = {
    stubId: ask.stubId,
    minAmount: ask.minAmount,
    pageFrom: ask.pageFrom,
    isLive: () => ask.isLive(),
    resume: () => ask.resume(),
    sign: (code) => void PayTypeHelper.signPayType(host, code, (signed) => ask.onSigned(signed)),
    chooseOther: () => void choosePayMethodInSettings(host, need),
    chosen: (p) =>
      void host
        .service(PaymentSecretFreeApiKey)
        .currentPayment(ask.stubId, p.payType ?? 0)
        .catch(() => undefined),
  };
  return offerPayMethod(host, need, payTypes);
}
