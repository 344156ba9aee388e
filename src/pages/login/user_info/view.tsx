/*
 * Draws the profile editing page and turns its input into actions for the page's effect. Text
 * lives in the controllers: useText re-renders the picker rows when it changes, and useFreeText
 * reports edits of the typed fields. The pickers write their field first and then compare it with
 * the stored user, which decides whether the save button shows. Leaving takes one of two paths: a
 * page opened from the points page goes through the pageBack action so that a result is returned,
 * and otherwise the navigator pops directly.
 */
import { useEffect, useRef, useState } from 'react';
import { UserSession } from '../../../common/session/userSession';
import { assetUrl, svgIconPath } from '../../../common/utils/appUtil';
import { maskPhoneNumber } from '../../../common/utils/formatText';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import type { TextEditingController } from '../../../common/widget/input/textEditingController';
import { ImagePickerSheet } from '../../../common/widget/photo/imagePickerSheet';
import { showDatePickerSheet } from '../../../common/widget/picker/openDatePicker';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { showToast } from '../../../common/widget/views/toast/toasts';
import { type Dispatch, type Navigator, useNavigator, useWillPop } from '../../../framework';
import { UserInfoActionCreator as A } from './action';
import { formatBirthdayText, shownBirthday } from './birthday';
import { buildCityMap } from './city';
import { showCitySheet } from './components/CitySheet';
import { showGenderSheet } from './components/GenderSheet';
import { Divider, EditRow, PickRow, Row } from './components/Rows';
import { FROM_MY_INTEGRAL, genderText, storedUser, type UserInfoState } from './state';
import { stripEmoji } from './stripEmoji';
import styles from './view.module.css';

/** The pickers look at the city, birthday and gender fields only. */
export function pickedValuesChanged(state: UserInfoState): boolean {
  const user = storedUser(state);
  const c = state.controllers;
  if (c.city.text !== (user?.location ?? '')) return true;
  // Both sides must go through the same formatting as initState used: comparing with the raw
  // stored birthday could report a change nobody made.
  if (c.birthday.text !== shownBirthday(user?.birthday)) return true;
  return c.gender.text !== genderText(user);
}

/** Re-renders on the field's changes. */
function useText(controller: TextEditingController): string {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const l = () => setText(controller.text);
    controller.addListener(l);
    // Catches a change made between the render that read the text and this subscription, which
    // would otherwise stay unseen until the next one.
    l();
    return () => controller.removeListener(l);
  }, [controller]);
  return text;
}

/** Strips emoji from a free-text field and reports every change of its value. */
function useFreeText(controller: TextEditingController, report: (text: string) => void): void {
  // The ref holds the report function of the latest render, so the listener can stay subscribed
  // while callers pass a new closure each time.
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    let last = controller.value;
    const l = () => {
      // Stripping comes before the comparison and the report, so the reported text is the cleaned
      // one.
      stripEmoji(controller.text, controller);
      // A notification that leaves the value as it was reports nothing.
      if (controller.value === last) return;
      last = controller.value;
      latest.current(controller.text);
    };
    controller.addListener(l);
    return () => controller.removeListener(l);
  }, [controller]);
}

function HeadImage({ headImg, onTap }: { headImg: string | undefined; onTap(): void }) {
  // Once loading fails, the fallback stays for the life of this component. The caller keys it by
  // headImg, so a new address mounts a fresh one with failed back at false. If the fallback fails
  // as well, setting true again changes nothing and no loop starts.
  const [failed, setFailed] = useState(false);
  const fallback = assetUrl(svgIconPath('person_image_head'));
  const src = headImg && !failed ? headImg : fallback;
  return (
    <div className={styles.head} onClick={onTap} data-testid="user-info-head">
      <div className={styles.headPicture}>
        <img
          className={styles.headImg}
          src={src}
          alt=""
          onError={() => setFailed(true)}
          data-testid="user-info-head-img"
        />
        <span className={styles.badge}>
          <SvgIcon name="person_btn_camera" size={48} />
        </span>
      </div>
    </div>
  );
}

/**
 * Album and camera results leave by different actions, since one brings a list of assets and the
 * other a single file; the effect sends both to the crop page.
 */
function openPhotoSheet(navigator: Navigator, dispatch: Dispatch): void {
  ImagePickerSheet.show({
    navigator,
    cameraPermissionText: '澜驰源将获取您的相机权限，帮您上传个性化头像信息。',
    storagePermissionText: '澜驰源将获取您的存储权限，帮您上传个性化头像信息。',
    showDelete: false,
    maxCount: 1,
    onAssetsPicked: (assets) => dispatch(A.getSelectImagePathList(assets)),
    onFilePicked: (file) => dispatch(A.getCameraFile(file)),
  });
}

function UserInfoViewScreen({ state, dispatch }: { state: UserInfoState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const c = state.controllers;
  const fromPoints = state.pageFrom === FROM_MY_INTEGRAL;
  const birthday = useText(c.birthday);
  const gender = useText(c.gender);
  const city = useText(c.city);
  useFreeText(c.nickName, (t) => dispatch(A.nickNameChange(t)));
  useFreeText(c.familyName, (t) => dispatch(A.surnameChange(t)));
  // Leaving by the system's back way must also return a result to the points page, so the plain
  // pop is declined and pageBack performs its own with the profile's completeness.
  useWillPop(() => {
    if (!fromPoints) return true;
    dispatch(A.pageBack());
    return false;
  });
  const back = () => {
    c.unfocusAll();
    if (fromPoints) dispatch(A.pageBack());
    else navigator.pop();
  };
  // Works without waiting for a render: the controllers are mutable objects, so a text written
  // just before is already visible through the state captured here. Picking the stored value again
  // hides the save button.
  const afterPick = () => dispatch(A.changeRightShow(pickedValuesChanged(state)));
  const user = storedUser(state);

  const pickBirthday = () => {
    // The sheet counts months from 1 and Date from 0, hence the shift in both directions. For 5
    // March 1990, getMonth gives 2 and the sheet gets 3; confirming returns 3, and new Date(1990,
    // 2, 5) is March again.
    const d = state.defaultDate;
    void showDatePickerSheet(navigator, {
      variant: 'day',
      firstYear: 1900,
      firstMonth: 1,
      firstDay: 1,
      initialYear: d.getFullYear(),
      initialMonth: d.getMonth() + 1,
      initialDay: d.getDate(),
      onConfirm: (y, m, day) => {
        // The sheet may leave out the day, in which case the first of the month is taken.
        const date = new Date(y, m - 1, day ?? 1);
        c.birthday.text = formatBirthdayText(date);
        // Lets the picker open on the chosen date next time, even before it is saved.
        dispatch(A.changeDefaultDate(date));
        afterPick();
      },
    });
  };
  const pickGender = async () => {
    const code = await showGenderSheet(navigator, state.genderChosen);
    // Only undefined means the sheet was closed without a choice; a falsy test would also throw
    // away code 0, which stands for 女.
    if (code === undefined) return;
    dispatch(A.genderChooseConfirm(code));
    afterPick();
  };
  const pickCity = async () => {
    const picked = await showCitySheet(navigator, c.city.text);
    // Runs before the cancel check, so the fields lose focus whether or not a city was picked.
    c.unfocusAll();
    if (!picked) return;
    const map = buildCityMap(picked);
    // The field has to change before afterPick, which compares its text with the stored location.
    c.city.text = map.cityName;
    dispatch(A.locationChange(map));
    afterPick();
  };

  return (
    <div className={styles.page} onClick={() => c.unfocusAll()} data-testid="user-info-page">
      {buildAppBar('编辑个人信息', navigator, {
        hideBackButton: state.isMainPageView,
        onBack: back,
        titleStyle: { fontWeight: 600 },
      })}
      <div className={styles.content}>
        <HeadImage
          key={user?.headImg ?? ''}
          headImg={user?.headImg}
          onTap={() => openPhotoSheet(navigator, dispatch)}
        />
        <Row label="用户名" testId="user-info-account">
          <span
            className={`${styles.value} ${styles.masked}`}
            style={{ fontSize: FontSizes.size30 }}
            onClick={() => showToast('用户名不支持修改呦~')}
          >
            {maskPhoneNumber(UserSession.instance.user?.account ?? '')}
          </span>
        </Row>
        <Divider />
        <EditRow
          label="昵称"
          hint="请输入昵称"
          controller={c.nickName}
          focusNode={c.nickNameFocus}
          testId="user-info-nickname"
        />
        <Divider />
        <EditRow
          label="姓氏"
          hint="请输入姓氏"
          controller={c.familyName}
          focusNode={c.familyNameFocus}
          testId="user-info-family"
        />
        <Divider />
        <PickRow
          label="生日"
          hint="选择生日"
          value={birthday}
          onTap={pickBirthday}
          testId="user-info-birthday"
        />
        <Divider />
        <PickRow
          label="性别"
          hint="选择你的性别"
          value={gender}
          onTap={pickGender}
          testId="user-info-gender"
        />
        <Divider />
        <PickRow
          label="常驻城市"
          hint="选择你所在城市"
          value={city}
          onTap={pickCity}
          testId="user-info-city"
        />
        <div className={styles.spacer} />
        {state.rightShow && (
          <div className={styles.saveBar}>
            <button
              type="button"
              className={styles.saveButton}
              style={{ fontSize: FontSizes.size32 }}
              onClick={(e) => {
                // Stops the page's own click handler, which would release focus; the next line
                // therefore does that itself before saving.
                e.stopPropagation();
                c.unfocusAll();
                dispatch(A.onSave());
              }}
              data-testid="user-info-save"
            >
              保存
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Takes state and dispatch as separate arguments rather than props, so the hooks live in
 * UserInfoViewScreen, which React renders as a component.
 */
export function UserInfoView(state: UserInfoState, dispatch: Dispatch) {
  return <UserInfoViewScreen state={state} dispatch={dispatch} />;
}
