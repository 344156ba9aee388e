import { serviceKey } from '../../framework';

/** The texts of the enterprise application form, by row. */
export const APPLY_TEXT_KEYS = ['companyName', 'orgCode', 'areaName', 'contactName', 'contactPhone'] as const;
export type ApplyTextKey = (typeof APPLY_TEXT_KEYS)[number];

/** The checks the submit button waits for, by field. */
export const APPLY_STATUS_KEYS = [
  'companyName',
  'orgCode',
  'contactName',
  'contactPhone',
  'areaIdCode',
] as const;
export type ApplyStatusKey = (typeof APPLY_STATUS_KEYS)[number];

export type ApplyTexts = Record<ApplyTextKey, string>;
export type ApplyFieldStatus = Record<ApplyStatusKey, boolean>;

export const emptyApplyTexts = (): ApplyTexts => ({
  companyName: '',
  orgCode: '',
  areaName: '',
  contactName: '',
  contactPhone: '',
});

export const emptyApplyStatus = (): ApplyFieldStatus => ({
  companyName: false,
  orgCode: false,
  contactName: false,
  contactPhone: false,
  areaIdCode: false,
});

/**
 * The application form as its user last left it, for the rest of the run: reopening the form restores
 * it for that user only, and signing out forgets it, so nobody signing in next sees someone else's form.
 */
export class ApplyFormMemory {
  rememberedFormTexts: ApplyTexts = emptyApplyTexts();
  rememberedFieldStatus: ApplyFieldStatus = emptyApplyStatus();
  rememberedFormUserId: string | undefined;
  rememberedAreaIdCode = '';

  /** The form opens for this user: another user's form is forgotten first. */
  openFor(userId: string): void {
    if (this.rememberedFormUserId === userId) return;
    this.rememberedFormTexts = emptyApplyTexts();
    this.rememberedFieldStatus = emptyApplyStatus();
  }

  clear(): void {
    this.rememberedFormTexts = emptyApplyTexts();
    this.rememberedFieldStatus = emptyApplyStatus();
    this.rememberedFormUserId = undefined;
    this.rememberedAreaIdCode = '';
  }
}

export const ApplyFormMemoryKey = serviceKey('applyFormMemory', () => new ApplyFormMemory());
