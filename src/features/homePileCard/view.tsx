/*
 * Draws one home pile as a card: a picture that opens the detail, the status line, and the link
 * and charge buttons. It keeps no state of its own and sends taps out as actions, leaving it to
 * the effect what they do. The link button has three faces, chosen by connectionState first and
 * showConnecting second.
 */
import { assetUrl } from '../../common/utils/appUtil';
import { NetImage, Spinner } from '../../common/widget/views/netImage';
import { plainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Dispatch } from '../../framework';
import { PrivateStationItemActionCreator as A } from './action';
import { BluetoothConnectingIcon } from './bluetoothAnimations';
import { pileModelImage } from './pilePicture';
import { isCharging, type PrivateStationItemState, pileStatusColor } from './state';
import styles from './view.module.css';

/** The pile's own picture, a spinner while it loads, and its model's picture when it cannot be had. */
function Picture({ url, modelNo }: { url: string | undefined; modelNo: string | undefined }) {
  // A value starting with http is used as it is, and another non-empty one goes through assetUrl
  // as a local path. A missing url becomes '', which ends at the model's picture.
  return (
    <NetImage
      src={url === undefined || url === '' || url.startsWith('http') ? (url ?? '') : assetUrl(url)}
      loading={<Spinner />}
      fallback={<img src={pileModelImage(modelNo)} alt="" />}
    />
  );
}

function BluetoothButton({ s, dispatch }: { s: PrivateStationItemState; dispatch: Dispatch }) {
  // A pile without a Bluetooth binding gets no link button at all, and undefined counts as not
  // bound.
  if (s.item.isBluetoothBind !== true) return null;
  const linked = s.connectionState !== 'disconnected';
  // A link outranks showConnecting, which can still be true on a standing link after an adapter
  // report. While connecting, a plain span stands in for the button, so a tap cannot start a
  // second connect.
  if (!linked && s.showConnecting) {
    return (
      <span className={`${styles.button} ${styles.link}`} data-testid="pile-card-connecting">
        <BluetoothConnectingIcon />
        连接中
      </span>
    );
  }
  return (
    <button
      type="button"
      className={plainButton(`${styles.button} ${styles.link}`)}
      onClick={(e) => {
        // Keeps the tap from also reaching a click handler placed around the card.
        e.stopPropagation();
        dispatch(linked ? A.disConnectDevice() : A.connectDevice());
      }}
      data-testid="pile-card-bluetooth"
    >
      <SvgIcon name={linked ? 'pstub_btn_bluetooth_open' : 'pstub_btn_bluetoot_close'} size={48} />
      {linked ? '已连接' : '未连接'}
    </button>
  );
}

/** One home pile: picture, name, status and number; its link and its charge button. */
export function PrivateStationItemView(s: PrivateStationItemState, dispatch: Dispatch) {
  // Depends on the link as well as the code: '01' means charging regardless, '3' does so only when
  // linked over Bluetooth. The colour below looks at the code alone.
  const charging = isCharging(s);
  const colour = pileStatusColor(s.item.stubStatus);
  return (
    <article className={styles.card} data-testid="pile-card" aria-label={s.item.stubName ?? ''}>
      <button
        type="button"
        className={plainButton(styles.picture)}
        aria-label={`${s.item.stubName ?? ''} 详情`}
        onClick={() => dispatch(A.openDetail())}
      >
        <Picture url={s.item.miniImgUrl} modelNo={s.item.modelNo} />
      </button>
      <div className={styles.info}>
        <span className={styles.name}>{s.item.stubName ?? ''}</span>
        <span className={styles.status} data-testid="pile-card-status">
          <span className={styles.dot} style={{ background: colour }} />
          <span style={{ color: colour }}>{s.item.stubStatusName ?? ''}</span>
          ｜桩编号: <span className={styles.number}>{s.item.stubId ?? ''}</span>
        </span>
        <hr className={styles.divider} />
        <div className={styles.buttons}>
          <BluetoothButton s={s} dispatch={dispatch} />
          <button
            type="button"
            className={plainButton(styles.button)}
            onClick={() => dispatch(A.startAndStopCharge())}
            data-testid="pile-card-charge"
          >
            <SvgIcon name={charging ? 'pstub_bth_charging' : 'pstub_bth_charge'} size={48} />
            {charging ? '停止充电' : '启动充电'}
          </button>
        </div>
      </div>
    </article>
  );
}
