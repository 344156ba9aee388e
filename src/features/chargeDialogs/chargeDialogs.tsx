/*
 * Shows the bottom sheets around the start of a charge. The two terminal state sheets hand their
 * title, card and buttons to showSheet, which puts them in a common frame, adds the station's
 * other free terminals and a close icon, and presents the dialog. Each way out of that frame
 * closes it through the same helper, which takes the caller's follow-up. The emergency sheet first
 * asks the server again and picks the follow-up from the answer. The unplug notice has its own
 * layout and no follow-up, and the V2G sheets are passed on from their own module.
 */
import { useEffect, useState } from 'react';
import type { Session, Ui, UserPosition } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import { assetUrl, pngImagePath, storedAdCodeOrDefault } from '../../common/utils/appUtil';
import { barrier70, closingHandlers, presentDialog } from '../../common/widget/dialog/dialogState';
import { AppColors } from '../../common/widget/theme/appColors';
import { useAutoTurn } from '../../common/widget/views/adCarousel';
import { IconButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { InFlight, type Navigator, type ServiceKey } from '../../framework';
import { statusStyle, stubStatusOf } from '../../models/station/stubStatusInfo';
import { BuriedLogEvent } from '../../services/analytics';
import {
  type ChargeCheckApi,
  ChargeCheckApiKey,
  type ChargeCheckType,
} from '../../services/charge/chargeCheckApi';
import { type StationService, StationServiceKey } from '../../services/station/stationApi';
import {
  copyTerminalCode,
  StubItemView,
  statusRowPart,
  TerminalDivider,
  type TerminalRowData,
  terminalTypeTags,
} from '../terminalRow';
import styles from './chargeDialogs.module.css';
import { V2GSheets } from './v2gSheets';

/**
 * The other free terminals of the station, as rows: every terminal whose status reads free, the one that
 * failed left out; none when the list cannot be read. Read without reservations, a free terminal is free
 * for anyone.
 */
export async function fetchOtherFreeTerminals(
  stations: Pick<typeof StationService, 'fetchStubList'>,
  stubGroupId: string,
  exceptStubId: string,
): Promise<TerminalRowData[]> {
  // The try covers the request and the mapping alike, so a malformed entry also ends in an empty
  // list and callers need no error path.
  try {
    const stubs = await stations.fetchStubList(stubGroupId);
    // The power is merged in beside the status because the tags need both. Status 4 is the one
    // that reads free: with A and B at 4, C at another value and A excluded, only B becomes a row.
    // The list's own order is kept.
    return stubs
      .map((s) => ({ ...stubStatusOf(s, { withReservation: false }), power: s.kw }))
      .filter((t) => t.stubId !== exceptStubId && statusStyle(t, undefined).stubResetStatus === 4)
      .map(
        (t): TerminalRowData => ({
          key: t.stubId ?? '',
          name: t.stubName ?? '',
          code: t.stubId ?? '',
          ...statusRowPart(t, undefined),
          typeLine: [],
          typeTags: terminalTypeTags(t, t.power),
          lock: 'none',
          moveCar: false,
          emergencyStop: false,
        }),
      );
  } catch {
    return [];
  }
}

/**
 * Loads the rows itself once mounted, so the sheet around it can open without waiting for the
 * request.
 */
function OtherFreeTerminalsList({
  stations,
  stubGroupId,
  stubId,
}: {
  stations: Pick<typeof StationService, 'fetchStubList'>;
  stubGroupId: string;
  stubId: string;
}) {
  const [rows, setRows] = useState<readonly TerminalRowData[]>([]);
  // The effect runs again whenever one of its three inputs changes identity, so the service lookup
  // should give the same object on each render; a new one each time would fetch again and again.
  useEffect(() => {
    // Each run of the effect has its own flag. If the terminal changes from A to B while A's
    // request is out, the cleanup turns A's flag off and its late answer cannot replace B's rows.
    // The same holds after the sheet has closed.
    let live = true;
    // No catch is needed, as the fetch turns its failures into an empty list.
    void fetchOtherFreeTerminals(stations, stubGroupId, stubId).then((found) => {
      if (live) setRows(found);
    });
    return () => {
      live = false;
    };
  }, [stations, stubGroupId, stubId]);
  // Loading, failure and no other free terminal look the same: the heading is left out together
  // with the rows.
  if (rows.length === 0) return null;
  return (
    <section className={styles.free} aria-label="本站其他空闲桩">
      <div className={styles.freeHeader}>
        本站其他空闲桩<span className={styles.freeHint}>以现场实际为准</span>
      </div>
      {rows.map((row) => (
        <div key={row.key}>
          <TerminalDivider />
          <StubItemView row={row} onCopyCode={(code) => copyTerminalCode(code)} />
        </div>
      ))}
    </section>
  );
}

/** The no-gun tips, one page at a time, turning every 3 s with a dot for each page. */
function NoGunTips() {
  // TIPS is declared further down the module. That works because it is read only when the
  // component renders, after the module has been evaluated.
  const [index] = useAutoTurn(TIPS.length);
  // All pages stay rendered side by side and the track is shifted by whole widths: index 0 gives
  // 0%, index 1 gives -100%. Pages out of view are hidden from assistive technology.
  return (
    <div className={styles.tips} data-testid="no-gun-tips" data-index={index}>
      <div className={styles.tipTrack} style={{ transform: `translateX(${-index * 100}%)` }}>
        {TIPS.map(([picture, title, subtitle], i) => (
          <figure key={picture} className={styles.tip} aria-hidden={i === index ? undefined : true}>
            <img src={assetUrl(pngImagePath(picture))} alt="" className={styles.tipPicture} />
            <figcaption>
              <b>{title}</b>
              <span>{subtitle}</span>
            </figcaption>
          </figure>
        ))}
      </div>
      <div className={styles.tipDots} aria-hidden="true">
        {TIPS.map(([picture], i) => (
          <span
            key={picture}
            className={styles.tipDot}
            style={{ background: (i === index ? AppColors.green00B279 : AppColors.colorD9D9D9).css }}
          />
        ))}
      </div>
    </div>
  );
}

/** The asking page's services: the sheets send their requests through them. */
export interface ChargeSheetServices {
  service<T>(key: ServiceKey<T>): T;
}

/**
 * What differs between the state sheets. The station id is a plain string here, so callers must
 * have ruled out a missing one before they build a frame.
 */
interface SheetFrame {
  services: ChargeSheetServices;
  title: string;
  stubId: string;
  stubGroupId: string;
  card: React.ReactNode;
  /**
   * The buttons receive a close function that takes an optional follow-up, so each button names
   * what happens after the sheet has been left.
   */
  buttons: (close: (then?: () => void) => void) => React.ReactNode;
  /**
   * Required, so a caller whose own callback is optional has to wrap it.
   */
  onCloseIcon: () => void;
}

/**
 * Neither the barrier nor the back action closes the sheet. The user leaves by a button or the
 * close icon, so the caller's follow-up is not skipped by a stray tap.
 */
function showSheet(navigator: Navigator, frame: SheetFrame): void {
  presentDialog({
    navigator,
    name: 'charge_state_sheet',
    label: frame.title,
    bottomSheet: true,
    barrierColor: barrier70(),
    barrierDismissible: false,
    backDismissible: false,
    // closingHandlers turns a follow-up into a click handler. The icon takes that handler as it
    // is, whereas the buttons call close directly, hence the extra call on the result of
    // closeThen.
    builder: (close) => {
      const closeThen = closingHandlers(close);
      return (
        <div className={`${styles.sheet} ${styles.stateSheet}`} data-testid="charge-state-sheet">
          <div className={styles.scroll}>
            <h2 className={styles.header}>
              <SvgIcon name="stub_offline_error" size={48} />
              {frame.title}
            </h2>
            <div className={styles.card}>{frame.card}</div>
            <OtherFreeTerminalsList
              stations={frame.services.service(StationServiceKey)}
              stubGroupId={frame.stubGroupId}
              stubId={frame.stubId}
            />
          </div>
          <div className={styles.bar}>{frame.buttons((then) => closeThen(then)())}</div>
          <IconButton
            icon="evaluate_btn_close_1"
            label="关闭"
            size={48}
            className={styles.close}
            onClick={closeThen(frame.onCloseIcon)}
          />
        </div>
      );
    },
  });
}

/**
 * Picture, title and subtitle of each page. The picture name is also the React key, so it must be
 * unique; the number of entries sets the number of pages and dots.
 */
const TIPS = [
  ['stub_charge_free_1', '先插枪后扫码', '听到“咔哒”一声表示插枪成功'],
  ['stub_charge_free_2', '充电枪推到底 检查充电口异物', '车辆熄火状态下重新插拔'],
] as const;

/**
 * The marker is written out as text and serves as the key of its line, so no two steps may share
 * one.
 */
const UNPLUG_STEPS = [
  ['1.', '请确保充电桩完全停止充电；'],
  ['2.', '摆正并捋顺枪线，将充电枪卡扣推到底，轻提充电枪；'],
  ['3.', '保持充电枪方向，往外拔枪；如无法拔出，可轻微晃动充电枪再次尝试；'],
] as const;

/**
 * The button and the close icon do the same thing, as the notice has no result to report.
 */
function UnplugNotice({ close }: { close: () => void }) {
  return (
    <div className={`${styles.sheet} ${styles.unplugSheet}`} data-testid="unplug-notice">
      <div className={styles.scroll}>
        <h2 className={styles.header}>
          <SvgIcon name="stub_offline_error" size={48} />
          拔枪须知
        </h2>
        <div className={`${styles.card} ${styles.unplugCard}`}>
          <img src={assetUrl(pngImagePath('public_ig_prompt'))} alt="" className={styles.unplugPicture} />
          <p className={styles.unplugLine}>推动卡扣、轻提枪尾、往外拔出</p>
        </div>
        <ol className={styles.steps}>
          {UNPLUG_STEPS.map(([marker, text]) => (
            <li key={marker}>
              <span className={styles.marker}>{marker}</span>
              {text}
            </li>
          ))}
          <li className={styles.grey}>
            <span className={styles.marker}>*</span>部分车辆需要解锁车辆后方可进行拔枪操作
          </li>
        </ol>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.green} onClick={close}>
          我知道了
        </button>
      </div>
      <IconButton
        icon="evaluate_btn_close_1"
        label="关闭"
        size={48}
        className={styles.close}
        onClick={close}
      />
    </div>
  );
}

/** The emergency sheet's re-check: passed, a refusal's code, or failed for anything else. */
async function recheckTerminal(
  session: Session,
  checks: Pick<typeof ChargeCheckApi, 'chargeCheck'>,
  stubId: string,
  type: ChargeCheckType,
): Promise<string> {
  // Resolving is what counts as a pass; the answer's content is not looked at. A user without a
  // company sends an empty companyId.
  try {
    await checks.chargeCheck({ stubId, companyId: session.user?.companyId ?? '', type });
    return 'passed';
  } catch (e) {
    // Refusal codes share one string type with the two words, so callers compare exact values. A
    // refusal with 101704 returns '101704', while an HTTP 500 returns 'failed'.
    return businessErrorOf(e)?.code ?? 'failed';
  }
}

/** The sheets around a charge start: terminal states, the unplug notice and the V2G sheets. */
export const ChargeDialogs = {
  showV2GAccountSheet: V2GSheets.showV2GAccountSheet,
  showV2GIncomeIntro: V2GSheets.showV2GIncomeIntro,

  /**
   * How to unplug, over the page's navigator, after the user's first self-service charge has started; each
   * opening records its exposure.
   */
  showUnplugNotice(navigator: Navigator, position: UserPosition): void {
    // The exposure is sent from here and not from the component, so rendering the notice again
    // does not record it again.
    const { route } = presentDialog({
      navigator,
      name: 'unplug_notice',
      label: '拔枪须知',
      bottomSheet: true,
      barrierColor: barrier70(),
      barrierDismissible: false,
      backDismissible: false,
      builder: (close) => <UnplugNotice close={close} />,
    });
    // Without a route no notice was put up, so there is no exposure to record.
    if (!route) return;
    // Not awaited: the notice does not depend on the outcome of the analytics request.
    void BuriedLogEvent.send('charge', '拔枪须知弹窗曝光', '2', 'chargingPage', {
      location: position.locationText(),
      city: storedAdCodeOrDefault() ?? '110100',
    });
  },

  /** "未检测到插枪"; `onClose` runs after "我知道了" or the close icon. */
  showNoGunDialog(
    ui: Ui,
    services: ChargeSheetServices,
    stubId: string,
    stubGroupId: string | null | undefined,
    onClose?: () => void,
  ): void {
    // A null, undefined or empty station id opens nothing, and onClose does not run either, so a
    // caller must not count on it for going on.
    if (!stubGroupId) return;
    showSheet(ui.navigator, {
      services,
      title: '未检测到插枪',
      stubId,
      stubGroupId,
      card: <NoGunTips />,
      buttons: (close) => (
        <button type="button" className={styles.green} onClick={() => close(onClose)}>
          我知道了
        </button>
      ),
      // The frame needs a function here while onClose may be absent, so the call is made optional
      // inside a wrapper.
      onCloseIcon: () => onClose?.(),
    });
  },

  /** "充电桩紧急按钮被按下": "已操作" checks again and goes on once the button is released. */
  showEmergencyStopDialog(
    ui: Ui,
    services: ChargeSheetServices,
    session: Session,
    stubId: string,
    stubGroupId: string | null | undefined,
    type: ChargeCheckType,
    onBack: () => void,
    onReleased: () => void,
  ): void {
    // As with the no-gun sheet, no station means no sheet, and neither onBack nor onReleased runs.
    if (!stubGroupId) return;
    // One re-check at a time: taps while it runs are ignored, so the released path runs once.
    const checks = new InFlight();
    // The guard is created once per opening and outside the frame's render functions, so all
    // renders of this sheet share it while a new opening starts fresh.
    showSheet(ui.navigator, {
      services,
      title: '充电桩紧急按钮被按下',
      stubId,
      stubGroupId,
      card: (
        <div className={styles.emergency}>
          <img
            src={assetUrl(pngImagePath('stub_abnormal_operate'))}
            alt=""
            className={styles.emergencyPicture}
          />
          <p>该充电桩紧急按钮被按下，按照上图旋转按钮恢复后即可充电。</p>
        </div>
      ),
      buttons: (close) => (
        <>
          <button type="button" className={styles.plain} onClick={() => close(onBack)}>
            返回
          </button>
          <button
            type="button"
            className={styles.green}
            onClick={() =>
              void checks.run(async () => {
                // Only a plain pass releases the sheet: every refusal code keeps it (the scan path's
                // passing codes included), and only a pressed button says so.
                const outcome = await recheckTerminal(
                  session,
                  services.service(ChargeCheckApiKey),
                  stubId,
                  type,
                );
                // A pass closes and goes on, and a failure without a code closes and goes back.
                // 101704 shows the toast with the sheet still open. Any other code, such as
                // 100703, falls through all branches, so the sheet stays without a word and the
                // button can be tapped again.
                if (outcome === 'passed') close(onReleased);
                else if (outcome === 'failed') close(onBack);
                else if (outcome === '101704') ui.attentionToast('紧急按钮未恢复\n请重试');
              })
            }
          >
            已操作
          </button>
        </>
      ),
      onCloseIcon: onBack,
    });
  },
};
