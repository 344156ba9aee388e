import type { GlobalData } from '../../../common/global/globalData';
import { UserSession } from '../../../common/session/userSession';
import { readBool, readString } from '../../../common/utils/json';
import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import type { RouteArgs } from '../../../framework';
import type { UserModel } from '../../../models/userModel';

export const DEFAULT_AREA_ID_CODE = '110101';
export const FROM_MY_INTEGRAL = 'my_integral';

/** The five fields of the page; the effect and the view both reach them here. */
export class UserInfoInputControllers {
  readonly nickName = new TextEditingController();
  readonly familyName = new TextEditingController();
  readonly birthday = new TextEditingController();
  readonly gender = new TextEditingController();
  readonly city = new TextEditingController();
  readonly nickNameFocus = new FocusNode();
  readonly familyNameFocus = new FocusNode();

  unfocusAll(): void {
    this.nickNameFocus.unfocus();
    this.familyNameFocus.unfocus();
  }

  dispose(): void {
    for (const c of [this.nickName, this.familyName, this.birthday, this.gender, this.city]) c.dispose();
    this.nickNameFocus.dispose();
    this.familyNameFocus.dispose();
  }
}

export interface UserInfoState {
  rightShow: boolean;
  areaIdCode: string;
  defaultDate: Date;
  /** 1 = 男, 0 = 女; absent while the user has none and picked none. */
  genderChosen: number | undefined;
  pageFrom: string | undefined;
  isMainPageView: boolean;
  readonly controllers: UserInfoInputControllers;
  /** The app-wide record, kept in step by the global-state link. */
  globalData?: GlobalData;
}

/** The signed-in user the page edits. */
export function storedUser(state: UserInfoState): UserModel | undefined {
  return state.globalData?.user ?? UserSession.instance.user;
}

export function initUserInfoState(args: RouteArgs | undefined): UserInfoState {
  return {
    rightShow: false,
    areaIdCode: DEFAULT_AREA_ID_CODE,
    defaultDate: new Date(),
    genderChosen: undefined,
    pageFrom: readString(args, 'pageFrom'),
    isMainPageView: readBool(args, 'isMainPageView', false),
    controllers: new UserInfoInputControllers(),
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
