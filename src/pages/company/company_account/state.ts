/*
 * Holds the page's state, its fixed feature texts and the two derivations that the reducer, the
 * effect and the view share.
 */
import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../messages/values';

export interface CompanyFeature {
  icon: string;
  name: string;
  info: string;
  desc: string;
}

export const COMPANY_FEATURES: readonly CompanyFeature[] = [
  {
    icon: 'company_icon_account',
    name: '免费获得企业账户',
    info: '获得企业管理后台账户',
    desc: '电脑和手机多端管理',
  },
  {
    icon: 'company_icon_member',
    name: '管理企业成员',
    info: '管理企业成员充电账户',
    desc: '批量分配企业余额',
  },
  {
    icon: 'company_icon_service',
    name: '企业成员享受企业充电服务',
    info: '充电流程无影响',
    desc: '员工充电用企业账户支付',
  },
];

export interface MyCompanyState {
  loadState: LoadState;
  topBarOpacity: number;
  globalData: GlobalData | undefined;
}

export function initMyCompanyState(): MyCompanyState {
  return { loadState: LoadState.State_Loading, topBarOpacity: 0, globalData: undefined };
}

/**
 * Missing global data or a missing user counts as not frozen; only the value 1 freezes.
 */
export const isFrozen = (s: { globalData: GlobalData | undefined }): boolean =>
  s.globalData?.user?.appForzenStates === 1;

/** The scroll progress: 0 at the top, 1 at or past the end; nothing to say for a view that cannot scroll. */
export function scrollProgress(offset: number, maxExtent: number): number | undefined {
  // Written as a negated comparison so that NaN is turned away too. It also keeps zero out of the
  // division below.
  if (!(maxExtent > 0)) return undefined;
  if (offset >= maxExtent) return 1;
  if (offset <= 0) return 0;
  // An offset of 50 with an extent of 200 gives 0.25.
  return offset / maxExtent;
}
