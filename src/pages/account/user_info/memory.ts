import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { type EffectContext, InFlight } from '../../../framework';
import type { UserInfoState } from './state';

/** The five fields of the page with the focus of the free-text ones, and the guard of 保存. */
export class UserInfoInputControllers {
  readonly nickName = new TextEditingController();
  readonly familyName = new TextEditingController();
  readonly birthday = new TextEditingController();
  readonly gender = new TextEditingController();
  readonly city = new TextEditingController();
  readonly nickNameFocus = new FocusNode();
  readonly familyNameFocus = new FocusNode();
  /** A save is under way: a second tap on 保存 sends nothing more. */
  readonly inFlight = new InFlight();

  unfocusAll(): void {
    this.nickNameFocus.unfocus();
    this.familyNameFocus.unfocus();
  }

  dispose(): void {
    for (const c of [this.nickName, this.familyName, this.birthday, this.gender, this.city]) c.dispose();
    this.nickNameFocus.dispose();
    this.familyNameFocus.dispose();
    this.inFlight.dispose();
  }
}

export type UserInfoContext = EffectContext<UserInfoState, UserInfoInputControllers>;
