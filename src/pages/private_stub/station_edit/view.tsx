/*
 * Renders the form for adding or editing a pile and turns taps into dispatched actions. Two
 * sources feed it: the page state supplies the mode, number, power line and located address, while
 * the text controllers in the page memory hold region, address, parking number and name. Typing
 * goes to a controller, and the name field also dispatches its changes. Submitting a field just
 * hides the keyboard; saving starts from the bottom button.
 */
import { useSyncExternalStore } from 'react';
import { DEFAULT_SERVICE_PHONE } from '../../../common/config/appConfig';
import { assetUrl, hideKeyboard } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import {
  KeptTextInputFormatter,
  LengthCutInputFormatter,
  MaxLengthInputFormatter,
} from '../../../common/widget/input/formatters';
import type { TextEditingController } from '../../../common/widget/input/textEditingController';
import type { TextInputFormatter } from '../../../common/widget/input/textEditingValue';
import { AppColors } from '../../../common/widget/theme/appColors';
import { IconButton, plainButton } from '../../../common/widget/views/plainButton';
import {
  type Dispatch,
  useNavigator,
  useRouteBinding,
  useWillPop,
  type ViewService,
} from '../../../framework';
import { pngImagePath } from '../../../lib/assetPaths';
import { OperateType } from '../../../messages/values';
import { addressText } from '../regionOfAddress';
import { StationEditActionCreator as A } from './action';
import type { StationEditControllers } from './memory';
import { isFromDetail, type PrivateStubEditState, powerText } from './state';
import styles from './view.module.css';

/**
 * Parking numbers keep Latin letters, the common ideographs and digits, ten at most: a paste is cut there,
 * and a full number takes nothing more, so a character typed into its middle does not push its last one out.
 */
export const parkingNoFormatters: readonly TextInputFormatter[] = [
  new KeptTextInputFormatter((t) => t.replace(/[^a-zA-Z\u4e00-\u9fa50-9]/g, '')),
  new LengthCutInputFormatter(10),
];

/**
 * Makes a component follow a controller's text, which lives outside React. The snapshot is a
 * string, so React compares it by value and a notification that leaves the text equal causes no
 * render.
 */
function useText(c: TextEditingController): string {
  return useSyncExternalStore(
    (l) => {
      // React subscribes again when it gets a new subscribe function, here on each render of the
      // caller, so the cleanup must remove exactly the listener added; otherwise listeners would
      // pile up.
      c.addListener(l);
      return () => c.removeListener(l);
    },
    () => c.text,
  );
}

function Screen({
  s,
  dispatch,
  m,
}: {
  s: PrivateStubEditState;
  dispatch: Dispatch;
  /**
   * These hold the typed text, so a re-render with a new s doesn't reset the inputs.
   */
  m: StationEditControllers;
}) {
  const navigator = useNavigator();
  // The phone's back asks before a typed form is thrown away, as the arrow does.
  useWillPop(() => {
    // Returning false keeps the route open; leaving is then up to the handling of onClickGoBack,
    // which can show its question first. Returning true here would let the page close before the
    // answer.
    dispatch(A.onClickGoBack());
    return false;
  });
  useRouteBinding(dispatch, A.bindRoute);
  // The region text sits in a controller, not in s, so a new choice re-renders the button through
  // this subscription. While it is empty, the button shows the prompt in the hint style.
  const region = useText(m.regionInput);
  // Chooses the title, and the button label together with the source: adding a pile with source
  // 'privateDetail' gives the title 绑定私桩 but the button 保存, while an add from elsewhere shows 下一步.
  const edit = s.operateType === OperateType.EDIT;
  // Computed even while no address is known; the suggestion row needs both a defined address and a
  // non-empty text, so an address that yields no text offers nothing to use.
  const offered = addressText(s.userReGeoInfo);
  return (
    <div className={styles.page} data-testid="station-edit-page">
      {buildAppBar(edit ? '编辑私桩' : '绑定私桩', navigator, {
        backgroundColor: AppColors.white,
        onBack: () => dispatch(A.onClickGoBack()),
      })}
      <div className={styles.form}>
        <section className={styles.card}>
          <div className={styles.number}>桩编号:{s.stubId}</div>
          <div className={styles.power}>{powerText(s)}</div>
        </section>
        <section className={styles.card}>
          <div className={styles.row}>
            <span className={styles.label}>桩所在地</span>
            <button
              type="button"
              className={plainButton(`${styles.regionButton} ${region === '' ? styles.hint : ''}`)}
              onClick={() => dispatch(A.pickRegion())}
              data-testid="station-edit-region"
            >
              {region === '' ? '请选择个人桩所在省市区' : region}
            </button>
            <button
              type="button"
              className={plainButton(styles.icon)}
              aria-label="地图选点"
              onClick={() => dispatch(A.openMapPicker())}
              data-testid="station-edit-map"
            >
              <img className={styles.mapPicture} src={assetUrl(pngImagePath('station_edit_map'))} alt="" />
            </button>
          </div>
          {s.userReGeoInfo !== undefined && offered !== '' && (
            <div className={styles.suggestion}>
              <span>当前定位：{offered}</span>
              <button
                type="button"
                className={plainButton(styles.use)}
                onClick={() => dispatch(A.applyCurrentAddress())}
              >
                使用
              </button>
            </div>
          )}
          <div className={styles.row}>
            <span className={styles.label}>详细地址</span>
            <FormattedTextField
              controller={m.addressInput}
              label="详细地址"
              placeholder="请输入个人桩所在详细地址"
              formatters={[new MaxLengthInputFormatter(100)]}
              maxLength={100}
              className={styles.field}
              onSubmitted={hideKeyboard}
              testId="station-edit-address"
            />
          </div>
          <div className={styles.row}>
            <span className={styles.label}>车位号</span>
            <FormattedTextField
              controller={m.parkingNoInput}
              label="车位号"
              placeholder="请输入个人桩安装位号"
              formatters={parkingNoFormatters}
              className={styles.field}
              onSubmitted={hideKeyboard}
              testId="station-edit-parking"
            />
          </div>
        </section>
        <section className={styles.card}>
          <div className={styles.row}>
            <span className={styles.label}>桩名称</span>
            <FormattedTextField
              controller={m.nameInput}
              label="桩名称"
              placeholder="请输入桩名称"
              formatters={[new MaxLengthInputFormatter(20)]}
              className={styles.field}
              onChanged={(t) => dispatch(A.nameChanged(t))}
              onSubmitted={hideKeyboard}
              testId="station-edit-name"
            />
            <IconButton
              icon="private_station_close"
              label="清除桩名称"
              onClick={() => dispatch(A.clearName())}
              className={styles.icon}
            />
          </div>
        </section>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={plainButton(styles.confirm)}
          onClick={() => dispatch(A.onClickConfirm())}
        >
          {edit || isFromDetail(s) ? '保存' : '下一步'}
        </button>
        <p className={styles.note}>若仍有问题请随时联系澜驰源客服{DEFAULT_SERVICE_PHONE}协助处理</p>
      </div>
    </div>
  );
}

/**
 * Adapts the page's view signature to a component. The hooks stay in Screen, which React renders
 * as its own element, so they don't depend on how the page calls this function.
 */
export function StationEditView(
  s: PrivateStubEditState,
  dispatch: Dispatch,
  vs: ViewService<StationEditControllers>,
) {
  return <Screen s={s} dispatch={dispatch} m={vs.memory} />;
}
