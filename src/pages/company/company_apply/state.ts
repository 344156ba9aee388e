import {
  APPLY_STATUS_KEYS,
  type ApplyFieldStatus,
  type ApplyTextKey,
  type ApplyTexts,
  emptyApplyStatus,
  emptyApplyTexts,
} from '../../../common/context/applyFormMemory';
import { withoutEmoji } from '../../../common/widget/input/emoji';
import { LoadState } from '../../../messages/values';

export interface ApplyCompanyState {
  loadState: LoadState;
  areaIdCode: string;
  keyboardVisible: boolean;
  submitEnabled: boolean;
  fieldStatus: ApplyFieldStatus;
  texts: ApplyTexts;
}

export function initApplyCompanyState(): ApplyCompanyState {
  return {
    loadState: LoadState.State_Empty,
    areaIdCode: '',
    keyboardVisible: false,
    submitEnabled: false,
    fieldStatus: emptyApplyStatus(),
    texts: emptyApplyTexts(),
  };
}

export const allPassed = (status: ApplyFieldStatus): boolean => APPLY_STATUS_KEYS.every((k) => status[k]);

/** The most characters a row takes. */
export const MAX_LENGTH: Record<ApplyTextKey, number> = {
  companyName: 50,
  orgCode: 20,
  areaName: 60,
  contactName: 10,
  contactPhone: 11,
};

const FILTERED: readonly ApplyTextKey[] = ['companyName', 'orgCode', 'contactName'];

/** Emoji removed from the rows that filter them; the other rows keep what was typed. */
const stripEmojiFromField = (key: ApplyTextKey, text: string): string =>
  FILTERED.includes(key) ? withoutEmoji(text) : text;

/** A row's text as typed: emoji removed from the rows that filter them, cut at the row's limit. */
export function typedText(key: ApplyTextKey, text: string): string {
  return [...stripEmojiFromField(key, text)].slice(0, MAX_LENGTH[key]).join('');
}

/** The city row's text and area code from a picked place. */
export function pickedCity(p: {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
}): { areaName: string; areaIdCode: string } {
  const province = p.provinceName ?? '';
  const city = (p.cityName ?? '') !== '' ? (p.cityName ?? '') : province === '台湾省' ? '台湾' : province;
  const areaIdCode =
    (p.areaId ?? '') !== ''
      ? (p.areaId ?? '')
      : (p.cityId ?? '') !== ''
        ? (p.cityId ?? '')
        : (p.provinceId ?? '');
  return { areaName: `${province} ${city}`, areaIdCode };
}
