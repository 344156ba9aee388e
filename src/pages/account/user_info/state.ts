import type { GlobalData } from '../../../common/global/globalData';
import { readBool, readString } from '../../../lib/json';
import type { UserModel } from '../../../models/userModel';

export const DEFAULT_AREA_ID_CODE = '110101';
export const FROM_MY_INTEGRAL = 'my_integral';

export interface UserInfoState {
  rightShow: boolean;
  areaIdCode: string;
  /** Where the birthday wheel starts: the stored birthday, else the day the page opened (set at init). */
  defaultDate: Date | undefined;
  /** 1 = 男, 0 = 女; absent while the user has none and picked none. */
  genderChosen: number | undefined;
  pageFrom: string | undefined;
  isMainPageView: boolean;
  /** The app-wide record, kept in step by the global-state link. */
  globalData?: GlobalData;
}

/** The signed-in user the page edits, as the global-state link keeps it. */
export function storedUser(state: UserInfoState): UserModel | undefined {
  return state.globalData?.user;
}

export type UserInfoArgs = { pageFrom?: string; isMainPageView?: boolean } | undefined;

export function initUserInfoState(args: UserInfoArgs): UserInfoState {
  return {
    rightShow: false,
    areaIdCode: DEFAULT_AREA_ID_CODE,
    defaultDate: undefined,
    genderChosen: undefined,
    pageFrom: readString(args, 'pageFrom'),
    isMainPageView: readBool(args, 'isMainPageView', false),
  };
}

export function genderTextOf(sex: number | undefined): string {
  if (sex === 1) return '男';
  if (sex === 0) return '女';
  return '';
}

export function genderText(user: UserModel | undefined): string {
  return genderTextOf(user?.sex);
}
