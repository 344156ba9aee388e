/*
 * Draws the certification page as a column of cards over a bottom panel, from the page state and
 * the helper kept in memory. Taps and typing leave as dispatched actions; the components change no
 * page state themselves. The VIN text is the exception to the state-driven flow: it lives in the
 * memory's controller, and the screen subscribes to it so that the submit button follows the
 * typing. The photo frame is driven by maskType, which picks its overlay and decides whether the
 * user's photo or the sample is shown.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { RecognitionAnimation } from '../../../common/widget/animation';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { CarCettificationType } from '../../../common/widget/dialog/certificationDialogs';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { AppColors } from '../../../common/widget/theme/appColors';
import { IconButton, plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { formatPlateNumber } from '../../../lib/formatText';
import { VehicleCertifyActionCreator as A } from './action';
import type { VehicleCertifyHelper } from './memory';
import {
  brandMissing,
  MaskType,
  shown,
  submitEnabled,
  tipButtonLabel,
  UNION_PAGE,
  type VehicleCertifyState,
  VIN_LENGTH,
} from './state';
import styles from './view.module.css';

type P = { s: VehicleCertifyState; dispatch: Dispatch };

/**
 * The children follow the text inside the same alert, which is how the service link and the tip
 * button sit beside their message.
 */
function Message({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <div className={styles.message} role="alert">
      <SvgIcon name="pnc_ic_attention" size={28} />
      <span className={styles.messageText}>{text}</span>
      {children}
    </div>
  );
}

/**
 * Without `help` the card has no example button; the title also forms that button's accessible
 * label.
 */
function CardHead({ title, help }: { title: string; help?: () => void }) {
  return (
    <div className={styles.cardHead}>
      <SvgIcon name="pnc_ic_star" size={20} />
      <h2 className={styles.cardTitle}>{title}</h2>
      {help && <IconButton icon="pnc_bth_help" label={`${title}示例`} size={40} onClick={help} />}
    </div>
  );
}

function VehicleCard({ s, dispatch }: P) {
  const v = s.vehicle;
  const plate = formatPlateNumber(v?.plateNo);
  // The same test as submitEnabled and brandMissing make: an empty brandId counts as no model,
  // even if the vehicle carries a brandName. Here it chooses between the name and the prompt on
  // the model button.
  const hasModel = (v?.brandId ?? '') !== '';
  const missing = brandMissing(s);
  return (
    <section className={styles.card} data-testid="certify-vehicle-card">
      <div className={styles.vehicleRow}>
        <CardHead title="车辆信息" />
        <div className={styles.vehicleLines}>
          {plate ? (
            <span className={styles.plate}>{plate}</span>
          ) : (
            <span className={styles.dim}>上传行驶证，自动获取车牌号码</span>
          )}
          {s.switchVehicle ? (
            <button
              type="button"
              className={plainButton(`${styles.modelLink} ${missing ? styles.warning : ''}`)}
              onClick={() => dispatch(A.chooseModel())}
              data-testid="certify-model"
            >
              {missing && <SvgIcon name="pnc_ic_attention" size={28} />}
              <span>{hasModel ? (v?.brandName ?? '') : '请选择车辆品牌及车型'}</span>
              <SvgIcon name="vehicle_btn_forward" size={24} />
            </button>
          ) : (
            <span className={styles.modelText}>{v?.brandName ?? ''}</span>
          )}
        </div>
      </div>
      {shown(s.error1String) && (
        <Message text={s.error1String ?? ''}>
          <button
            type="button"
            className={plainButton(styles.serviceLink)}
            onClick={() => dispatch(A.pushChatService())}
          >
            在线客服
          </button>
        </Message>
      )}
    </section>
  );
}

/** The chosen photo as a picture address, released when the photo changes or the page closes. */
function usePhotoUrl(photo: Blob | undefined): string | undefined {
  // createObjectURL gives a new address on each call and keeps the photo's data alive until it is
  // revoked, so the address is made once per photo and not on every render.
  const url = useMemo(() => (photo ? URL.createObjectURL(photo) : undefined), [photo]);
  // The cleanup holds the address of its own render: when the photo changes, the old address is
  // revoked and the new one stays valid.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * The mask value picks exactly one of four overlays. The first and the last hold a button that
 * opens the photo source; uploading and recognising have none, so no second photo can be started
 * from the frame meanwhile. The uploading cover's top edge follows uploadingTop, scaled by the
 * --du unit: 38 becomes 38 times that unit.
 */
function PhotoFrame({ s, dispatch }: P) {
  // Called whatever the mask is, since a hook must run on every render.
  const photoUrl = usePhotoUrl(s.selectPhoto);
  const m = s.maskType;
  // During the upload the sample picture stays under the cover; the user's photo appears from
  // recognition on. A missing photo also leaves the sample, because the address is then undefined.
  const showsPhoto = (m === MaskType.MaskType_recogining || m === MaskType.MaskType_uploaded) && photoUrl;
  return (
    <div className={styles.frame} data-testid="certify-photo-frame" data-mask={m}>
      <img
        className={styles.picture}
        src={showsPhoto ? photoUrl : assetUrl(pngImagePath('pnc_image_ permit4'))}
        alt={showsPhoto ? '行驶证照片' : '行驶证示例'}
      />
      {m === MaskType.MaskType_Innitial && (
        <button
          type="button"
          className={plainButton(styles.capture)}
          onClick={() => dispatch(A.openPhotoSource())}
          data-testid="certify-capture"
        >
          <SvgIcon name="pnc_btn_camera" size={72} />
          <span>
            拍摄<span className={styles.accent}>行驶证</span>正面
          </span>
        </button>
      )}
      {m === MaskType.MaskType_uploading && (
        <div className={styles.uploading} style={{ top: `calc(var(--du) * ${s.uploadingTop})` }}>
          <SvgIcon name="pnc_ic_upload" size={40} />
          <span>上传中...</span>
        </div>
      )}
      {m === MaskType.MaskType_recogining && (
        <div className={styles.strip} role="status">
          <RecognitionAnimation />
          <span>识别中...</span>
        </div>
      )}
      {m === MaskType.MaskType_uploaded && (
        <>
          <button
            type="button"
            className={plainButton(styles.strip)}
            onClick={() => dispatch(A.openPhotoSource())}
            data-testid="certify-reupload"
          >
            <SvgIcon name="pnc_btn_camera" size={36} />
            <span>重新上传</span>
          </button>
          <span className={styles.badge}>
            <SvgIcon name="pnc_ic_picture" size={24} />
            已上传
          </span>
        </>
      )}
    </div>
  );
}

function LicenceCard({ s, dispatch }: P) {
  // Undefined for an absent or unknown tip code, in which case the message stands without a
  // button. With code "1" and a shown message the button reads 确认更改.
  const tip = tipButtonLabel(s);
  return (
    <section className={styles.card}>
      <CardHead
        title="上传行驶证正面"
        help={() => dispatch(A.showExample(CarCettificationType.certification))}
      />
      <PhotoFrame s={s} dispatch={dispatch} />
      {shown(s.error2String) && (
        <Message text={s.error2String ?? ''}>
          {tip && (
            <button
              type="button"
              className={plainButton(styles.tipButton)}
              onClick={() => dispatch(A.certifyTipOperate())}
              data-testid="certify-tip"
            >
              {tip}
            </button>
          )}
        </Message>
      )}
    </section>
  );
}

/**
 * The field reads and writes the controller, not the state, so the state brings in the message
 * alone. Typing dispatches vinChanged with the new text, and submitting the field dispatches
 * vinEntryEnded, the same action the screen sends for a press outside an input.
 */
function VinCard({ s, dispatch, memory }: P & { memory: VehicleCertifyHelper }) {
  return (
    <section className={styles.card}>
      <div className={styles.vinRow}>
        <CardHead title="车辆VIN码" help={() => dispatch(A.showExample(CarCettificationType.vin))} />
        <FormattedTextField
          controller={memory.vinController}
          focusNode={memory.vinFocusNode}
          placeholder="请填写"
          label="车辆VIN码"
          maxLength={VIN_LENGTH}
          className={styles.vinField}
          onChanged={(t) => dispatch(A.vinChanged(t))}
          onSubmitted={() => dispatch(A.vinEntryEnded())}
          testId="certify-vin"
        />
      </div>
      {shown(s.error3String) && <Message text={s.error3String ?? ''} />}
    </section>
  );
}

/**
 * `enabled` comes from the parent because it depends on the VIN text, which is not in the state.
 * The submit button is marked with aria-disabled and not disabled, so it still receives clicks;
 * the check in its onClick is what stops the action. The agreement tick is no part of `enabled`,
 * so submit can be dispatched while it is unset.
 */
function BottomPanel({ s, dispatch, enabled }: P & { enabled: boolean }) {
  return (
    <div className={styles.bottom}>
      {s.showProtocolPrompt && (
        <div className={styles.prompt} role="alert">
          请查看并勾选确认协议
        </div>
      )}
      <div className={styles.agreement}>
        <button
          type="button"
          className={plainButton(styles.tick)}
          aria-pressed={s.protocolRead}
          onClick={() => dispatch(A.clickProtocolButton())}
          data-testid="certify-agree"
        >
          <SvgIcon name={s.protocolRead ? 'icon_collect_choose' : 'pnc_btn_checkbox_normal'} size={32} />
          我已阅读并同意
        </button>
        <button
          type="button"
          className={plainButton(styles.link)}
          onClick={() => dispatch(A.openAgreement('privacy'))}
        >
          《澜驰源充电隐私政策》
        </button>
        {s.pageFrom === UNION_PAGE && (
          <button
            type="button"
            className={plainButton(styles.link)}
            onClick={() => dispatch(A.openAgreement('instantCharge'))}
          >
            、《澜驰源即插即充用户使用协议》
          </button>
        )}
      </div>
      <button
        type="button"
        className={plainButton(`${styles.submit} ${enabled ? styles.submitOn : ''}`)}
        aria-disabled={!enabled}
        onClick={() => enabled && dispatch(A.submit())}
        data-testid="certify-submit"
      >
        提交认证
      </button>
    </div>
  );
}

function VehicleCertifyScreen({ s, dispatch, memory }: P & { memory: VehicleCertifyHelper }) {
  const navigator = useNavigator();
  // A change in the controller does not render React by itself, so the text is read as an external
  // store. The snapshot is a string and compares by value, so an unchanged text causes no further
  // render.
  const vin = useSyncExternalStore(
    (l) => {
      // The subscribe function is new on each render, so React subscribes again each time;
      // removing the same `l` keeps old listeners from piling up.
      memory.vinController.addListener(l);
      return () => memory.vinController.removeListener(l);
    },
    () => memory.vinController.text,
  );
  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        // A press anywhere on the page outside an input ends the VIN entry. Pointer down comes
        // before click, so a tap on the submit button dispatches vinEntryEnded first and its own
        // action after it.
        if (!(e.target instanceof HTMLInputElement)) dispatch(A.vinEntryEnded());
      }}
      data-testid="vehicle-certify-page"
    >
      {buildAppBar('车辆认证', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.content}>
        <VehicleCard s={s} dispatch={dispatch} />
        <LicenceCard s={s} dispatch={dispatch} />
        <VinCard s={s} dispatch={dispatch} memory={memory} />
        <section className={styles.card}>
          <button
            type="button"
            className={plainButton(styles.usageRow)}
            onClick={() => dispatch(A.openUsageSheet())}
            data-testid="certify-usage"
          >
            <SvgIcon name="pnc_ic_star" size={20} />
            <span className={styles.cardTitle}>车辆用途</span>
            <span className={styles.gap} />
            {s.selectCarType === undefined ? (
              <span className={styles.dim}>请选择</span>
            ) : (
              <span>{s.selectCarType}</span>
            )}
            <SvgIcon name="vehicle_btn_forward" size={24} />
          </button>
        </section>
      </div>
      <BottomPanel s={s} dispatch={dispatch} enabled={submitEnabled(s, vin)} />
    </div>
  );
}

/**
 * Calls no hooks itself and hands over to a component, so the navigator and store hooks run inside
 * a React component however this function is called.
 */
export function VehicleCertifyView(
  state: VehicleCertifyState,
  dispatch: Dispatch,
  viewService: ViewService<VehicleCertifyHelper>,
) {
  return <VehicleCertifyScreen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
