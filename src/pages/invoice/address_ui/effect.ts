import { uiOf } from '../../../common/context';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { closePageAndAbove } from '../../../common/widget/dialog';
import { showRegionPickerSheet } from '../../../common/widget/picker';
import { type EffectContext, effects, Lifecycle, reducers } from '../../../framework';
import { AddressActionCreator } from '../../../messages/address';
import { AddressApiKey, type AddressFields } from '../../../services/invoice/invoiceApi';
import {
  AddressAddAlterActionCreator as A,
  type AddressAddAlterActions,
  AddressAddAlterAction as T,
} from './action';
import type { AddressInputControllers } from './memory';
import {
  type AddressAddAlterState,
  type AddressTexts,
  allEmpty,
  isDefaultOn,
  isNew,
  regionText,
  validateAddressForm,
} from './state';

type Ctx = EffectContext<AddressAddAlterState, AddressInputControllers>;

export const textsOf = (m: AddressInputControllers): AddressTexts => ({
  name: m.name.text,
  phone: m.phoneController.text,
  region: m.regionController.text,
  address: m.addressController.text,
});

const fieldsOf = (s: AddressAddAlterState, m: AddressInputControllers): AddressFields => ({
  province: s.provinceName ?? '',
  city: s.cityName ?? '',
  area: s.areaName ?? '',
  address: m.addressController.text,
  name: m.name.text,
  phone: m.phoneController.text,
});

function done(ctx: Ctx, toast: string): void {
  // The book changed on the server even when the form was given up meanwhile: an open list shows it.
  ctx.broadcast(AddressActionCreator.notifyRefreshList());
  if (ctx.isDisposed) return;
  uiOf(ctx).toast(toast);
  // The user may have pressed back meanwhile: the "放弃编辑" question over the form goes with it.
  closePageAndAbove(ctx.navigator, ctx.memory.route);
}

async function save(ctx: Ctx): Promise<void> {
  const m = ctx.memory;
  const problem = validateAddressForm(textsOf(m));
  if (problem) {
    uiOf(ctx).toast(problem);
    return;
  }
  if (!m.inFlight.begin('save')) return;
  const s = ctx.state;
  // Set once the server holds the typed address, before its default is asked for.
  let stored = false;
  try {
    let id: string;
    let makeDefault: boolean;
    if (isNew(s) && m.savedId === undefined) {
      id = await ctx.service(AddressApiKey).saveAddress(fieldsOf(s, m));
      // From here on the address exists: a retry alters it rather than adding another.
      m.savedId = id;
      stored = true;
      makeDefault = isDefaultOn(s) && id !== '';
    } else {
      id = s.id ?? m.savedId ?? '';
      await ctx.service(AddressApiKey).updateAddress({ ...fieldsOf(s, m), id });
      stored = true;
      makeDefault = isNew(s) ? isDefaultOn(s) : isDefaultOn(s) && s.isDefault !== s.initialIsDefault;
    }
    if (makeDefault) await ctx.service(AddressApiKey).setDefaultAddress(id);
    done(ctx, '保存成功');
  } catch {
    // The reply rules have said why; the form keeps what was typed. An address stored before its default
    // failed is in the book all the same: an open list shows it, also when the form is given up now.
    if (stored) ctx.broadcast(AddressActionCreator.notifyRefreshList());
  } finally {
    m.inFlight.end('save');
  }
}

export const addressAddAlterReducer = reducers<AddressAddAlterState, AddressAddAlterActions>({
  [T.updateDetailAddress]: (s, { payload }) => ({
    ...s,
    provinceName: payload.provinceName,
    cityName: payload.cityName,
    areaName: payload.areaName,
    areaIdCode: payload.areaIdCode,
  }),
  [T.updateDefaultAddress]: (s) => ({ ...s, isDefault: isDefaultOn(s) ? 0 : 1 }),
});

export const addressAddAlterEffect = effects<
  AddressAddAlterState,
  AddressAddAlterActions,
  AddressInputControllers
>({
  [Lifecycle.init]: (_a, ctx) => {
    const s = ctx.state;
    const m = ctx.memory;
    m.name.text = s.name ?? '';
    m.phoneController.text = s.phone ?? '';
    m.addressController.text = s.address ?? '';
    // An address handed in shows its region, whether it is altered or taken as the start of a new one.
    m.regionController.text = regionText(s);
  },
  [T.save]: (_a, ctx) => void save(ctx),
  [T.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [T.pickRegion]: (_a, ctx) => {
    const s = ctx.state;
    void showRegionPickerSheet(ctx.navigator, {
      provinceName: s.provinceName ?? '',
      cityName: s.cityName ?? '',
      areaName: s.areaName ?? '',
    }).then((region) => {
      hideKeyboard();
      if (!region || ctx.isDisposed) return;
      ctx.memory.regionController.text = regionText(region);
      ctx.dispatch(A.updateDetailAddress(region));
    });
  },
  [T.deleteItem]: (_a, ctx) => {
    hideKeyboard();
    uiOf(ctx).dialogs.showAlertDialog('确认是否删除地址', {
      title: '删除地址',
      cancelText: '取消',
      confirmText: '确定',
      navigator: ctx.navigator,
      onConfirm: () => {
        ctx
          .service(AddressApiKey)
          .deleteAddress(ctx.state.id ?? '')
          .then(
            () => done(ctx, '删除成功'),
            () => {},
          );
      },
    });
  },
  [T.backClickJudgeDialog]: (_a, ctx) => {
    if (allEmpty(textsOf(ctx.memory))) {
      ctx.navigator.pop();
      return;
    }
    uiOf(ctx).dialogs.showAlertDialog('是否放弃当前编辑内容', {
      title: '放弃编辑',
      confirmText: '确定',
      cancelText: '取消',
      dismissible: false,
      navigator: ctx.navigator,
      onConfirm: () => ctx.navigator.pop(),
    });
  },
});
