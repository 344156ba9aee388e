/*
 * Builds the starting state of the address edit page from its route arguments and holds the pure
 * tests made on it. The state carries the record's values, while validation and the emptiness test
 * take a separate snapshot of the typed texts. Nothing here shows a message: a failed check only
 * returns its text.
 */
import { readBool } from '../../../lib/json';
import { type PostalAddressModel, postalAddressOf } from '../../../models/invoice/invoiceRecords';

export interface AddressAddAlterState {
  /** The altered address; none while adding. */
  id: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  address: string | undefined;
  provinceName: string | undefined;
  cityName: string | undefined;
  areaName: string | undefined;
  areaIdCode: string;
  /** The default switch: on while above 0. */
  isDefault: number | undefined;
  initialIsDefault: number | undefined;
}

export type AddressEditArgs = { model?: PostalAddressModel; hasDefault?: boolean } | undefined;

export function initAddressAddAlterState(args: AddressEditArgs): AddressAddAlterState {
  const model = postalAddressOf(args?.model);
  // The first address of a user starts as the default.
  const fresh = readBool(args, 'hasDefault') === true ? 0 : 1;
  // An altered address keeps its own flag. While adding, hasDefault true gives 0 (off), and
  // anything else gives 1 (on).
  const isDefault = model ? model.isDefault : fresh;
  return {
    id: model?.id,
    name: model?.name,
    phone: model?.phone,
    address: model?.address,
    provinceName: model?.province,
    cityName: model?.city,
    areaName: model?.area,
    areaIdCode: '110000',
    isDefault,
    initialIsDefault: isDefault,
  };
}

export const isNew = (s: AddressAddAlterState): boolean => !s.id;

export const isDefaultOn = (s: AddressAddAlterState): boolean => (s.isDefault ?? 0) > 0;

export const regionText = (s: { provinceName?: string; cityName?: string; areaName?: string }): string =>
  `${s.provinceName ?? ''}${s.cityName ?? ''}${s.areaName ?? ''}`;

/** The form's four texts, as the user typed them. */
export interface AddressTexts {
  readonly name: string;
  readonly phone: string;
  readonly region: string;
  readonly address: string;
}

/**
 * The first failing rule decides the message, so emptiness is tested before length: '' asks for a
 * number, '139' reports an incorrect one. Undefined means the form may be saved.
 */
export function validateAddressForm(t: AddressTexts): string | undefined {
  if (t.name === '') return '请输入收件人';
  if (t.phone === '') return '请输入手机号码';
  if (t.phone.length !== 11) return '请输入正确的手机号码';
  if (t.region === '') return '请选择城市';
  if (t.address === '') return '请输入详细地址';
  return undefined;
}

/**
 * Texts made only of spaces count as empty here.
 */
export const allEmpty = (t: AddressTexts): boolean =>
  [t.name, t.phone, t.region, t.address].every((v) => v.trim() === '');
