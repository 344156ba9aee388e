/*
 * Draws the personal-information form: a head picture, two typed fields and three picked values,
 * with a save bar shown only while `rightShow` is set. The fields' texts live in the controllers
 * of the page memory, not in the state. Hooks bridge the two: useText copies a controller's text
 * into React so a picked value shows, and useFreeText sends typed text out as actions. Taps on the
 * rows, the picture and the save button are dispatched too, so what they lead to is decided
 * outside the view.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl, svgIconPath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import type { TextEditingController } from '../../../common/widget/input/textEditingController';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { NetImage, Spinner } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import { maskPhoneNumber } from '../../../lib/formatText';
import { UserInfoActionCreator as A } from './action';
import { Divider, EditRow, PickRow, Row } from './components/Rows';
import type { UserInfoInputControllers } from './memory';
import { FROM_MY_INTEGRAL, storedUser, type UserInfoState } from './state';
import { stripEmoji } from './stripEmoji';
import styles from './view.module.css';

/** Re-renders on the field's changes. */
function useText(controller: TextEditingController): string {
  // The controller's present text seeds the state, so the first render already shows it.
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const l = () => setText(controller.text);
    controller.addListener(l);
    // Called once by hand after subscribing, to catch a text set between the render and this
    // effect, and to take over the text when another controller is passed in. Without it the row
    // would show the old text until the next change.
    l();
    return () => controller.removeListener(l);
  }, [controller]);
  return text;
}

/** Strips emoji from a free-text field and reports every change of its value. */
function useFreeText(controller: TextEditingController, report: (text: string) => void): void {
  const latest = useRef(report);
  // Callers pass a new arrow function on each render. Keeping the newest in a ref lets the
  // listener stay subscribed for the controller's whole life and still call the current one; as a
  // dependency it would resubscribe after every render.
  latest.current = report;
  useEffect(() => {
    // Starting from the present value means that mounting reports nothing; only a later change
    // does.
    let last = controller.value;
    const l = () => {
      // Stripping comes before the comparison and the report, so both read the controller as it
      // stands afterwards.
      stripEmoji(controller.text, controller);
      // A notification that leaves `value` as it was ends here, so no action is sent for it.
      if (controller.value === last) return;
      last = controller.value;
      latest.current(controller.text);
    };
    controller.addListener(l);
    return () => controller.removeListener(l);
  }, [controller]);
}

/**
 * A missing picture is passed on as an empty `src`, with the default head picture as the fallback.
 * The caller keys this component by the picture's address, so a new address mounts a new instance
 * instead of updating the old one.
 */
function HeadImage({ headImg, onTap }: { headImg: string | undefined; onTap(): void }) {
  const fallback = (
    <img
      className={styles.headImg}
      src={assetUrl(svgIconPath('person_image_head'))}
      alt=""
      data-testid="user-info-head-default"
    />
  );
  return (
    <button
      type="button"
      className={plainButton(styles.head, true)}
      onClick={onTap}
      aria-label="头像"
      data-testid="user-info-head"
    >
      <div className={styles.headPicture}>
        <NetImage
          src={headImg ?? ''}
          loading={<Spinner />}
          fallback={fallback}
          className={styles.headImg}
          testId="user-info-head-img"
        />
        <span className={styles.badge}>
          <SvgIcon name="person_btn_camera" size={48} />
        </span>
      </div>
    </button>
  );
}

interface Props {
  state: UserInfoState;
  dispatch: Dispatch;
  memory: UserInfoInputControllers;
}

function UserInfoViewScreen({ state, dispatch, memory }: Props) {
  const navigator = useNavigator();
  const fromPoints = state.pageFrom === FROM_MY_INTEGRAL;
  // The pick rows take plain text, so these three controllers are read here. The nickname and
  // family name are not, because EditRow gets their controllers directly.
  const birthday = useText(memory.birthday);
  const gender = useText(memory.gender);
  const city = useText(memory.city);
  useFreeText(memory.nickName, (t) => dispatch(A.nickNameChange(t)));
  useFreeText(memory.familyName, (t) => dispatch(A.surnameChange(t)));
  // Returning false refuses the pop. That happens only when the page was entered with
  // FROM_MY_INTEGRAL, where pageBack is dispatched in its place; otherwise true lets the pop go
  // ahead and no action is sent.
  useWillPop(() => {
    if (!fromPoints) return true;
    dispatch(A.pageBack());
    return false;
  });
  // The app bar's arrow dispatches pageBack wherever the page was entered from, unlike the pop
  // handler above, and drops the focus first.
  const back = () => {
    memory.unfocusAll();
    dispatch(A.pageBack());
  };
  // There may be no stored user, so the picture's key and the account fall back to empty text
  // below.
  const user = storedUser(state);

  // Clicks inside the page bubble up to the outer element, so tapping a row or the picture also
  // drops the focus, besides doing its own work.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; not a control
    <div className={styles.page} onClick={() => memory.unfocusAll()} data-testid="user-info-page">
      {buildAppBar('编辑个人信息', navigator, {
        hideBackButton: state.isMainPageView,
        onBack: back,
        titleStyle: { fontWeight: 600 },
      })}
      <div className={styles.content}>
        <HeadImage
          key={user?.headImg ?? ''}
          headImg={user?.headImg}
          onTap={() => dispatch(A.tapHeadImage())}
        />
        <Row label="用户名" testId="user-info-account">
          <button
            type="button"
            className={plainButton(`${styles.value} ${styles.masked} ${styles.rowHigh}`)}
            style={{ fontSize: FontSizes.size30 }}
            onClick={() => dispatch(A.tapAccount())}
          >
            {maskPhoneNumber(user?.account ?? '')}
          </button>
        </Row>
        <Divider />
        <EditRow
          label="昵称"
          hint="请输入昵称"
          controller={memory.nickName}
          focusNode={memory.nickNameFocus}
          testId="user-info-nickname"
        />
        <Divider />
        <EditRow
          label="姓氏"
          hint="请输入姓氏"
          controller={memory.familyName}
          focusNode={memory.familyNameFocus}
          testId="user-info-family"
        />
        <Divider />
        <PickRow
          label="生日"
          hint="选择生日"
          value={birthday}
          onTap={() => dispatch(A.tapBirthday())}
          testId="user-info-birthday"
        />
        <Divider />
        <PickRow
          label="性别"
          hint="选择你的性别"
          value={gender}
          onTap={() => dispatch(A.tapGender())}
          testId="user-info-gender"
        />
        <Divider />
        <PickRow
          label="常驻城市"
          hint="选择你所在城市"
          value={city}
          onTap={() => dispatch(A.tapCity())}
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
                // Keeps the click from reaching the page's own handler, so the focus is dropped
                // once, by the next line, and before the save is dispatched.
                e.stopPropagation();
                memory.unfocusAll();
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
 * The hooks are called in UserInfoViewScreen and not here, so they belong to a real component
 * however this function is called.
 */
export function UserInfoView(
  state: UserInfoState,
  dispatch: Dispatch,
  viewService: ViewService<UserInfoInputControllers>,
) {
  return <UserInfoViewScreen state={state} dispatch={dispatch} memory={viewService.memory} />;
}
