import { type ReactNode, useState } from 'react';
import type { Navigator } from '../../../framework';
import { installedPlatform } from '../../../platform';
import { PreferenceKeys, writeStored } from '../../storage/keys';
import { assetUrl, gifImagePath } from '../../utils/appUtil';
import { plainButton } from '../views/plainButton';
import { SvgIcon } from '../views/svgIcon';
import { appDialogHost, barrier70, closingHandlers, type DialogHost, presentDialog } from './dialogState';
import styles from './reservationDialogs.module.css';

/** The notice's route name: closing it removes every open route of this name. */
export const BLUETOOTH_RESERVE_DIALOG = 'bluetooth_reserve_dialog';

/** Takes every open route of that name off the navigator. */
function removeRoutesNamed(nav: Navigator, name: string): void {
  for (const route of nav.routes.filter((r) => r.settings.name === name)) nav.removeRoute(route);
}

function BluetoothLockDropView({ onDone }: { onDone: (ticked: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <div className={styles.column}>
      <div className={styles.squareCard} data-testid="bluetooth-lock-drop-dialog">
        <div className={styles.squareTitle}>智能地锁</div>
        <img className={styles.gif} src={assetUrl(gifImagePath('noninductive_droplock'))} alt="" />
        <div className={styles.squareText}>
          当您到达预约充电位后，场站蓝牙会自动连接为您降下地锁，请保持蓝牙开启
        </div>
        <button
          type="button"
          className={plainButton(styles.okArea)}
          onClick={() => onDone(ticked)}
          data-testid="dialog-confirm"
        >
          我知道了
        </button>
      </div>
      <button
        type="button"
        className={plainButton(styles.pill)}
        onClick={() => setTicked((t) => !t)}
        aria-pressed={ticked}
        data-testid="dont-show-again"
      >
        <SvgIcon name={ticked ? 'discover_btn_checkbox_seleted' : 'popup_btn_checkbox_normal'} size={32} />
        <span>不再提示我</span>
      </button>
    </div>
  );
}

/**
 * The notice that the station lowers the lock by itself on arrival. `onClosed` runs once the notice
 * has closed (after the dialog flag is cleared).
 */
export function showBluetoothLockDropDialog(onClosed?: () => void, host: DialogHost = appDialogHost): void {
  const nav = host.navigator();
  void presentDialog(
    {
      navigator: nav,
      name: BLUETOOTH_RESERVE_DIALOG,
      label: '智能地锁',
      barrierColor: barrier70(),
      barrierDismissible: false,
      builder: (close, route) => (
        <BluetoothLockDropView
          onDone={(ticked) => {
            const store = installedPlatform()?.keyValue;
            if (ticked && store?.loaded) {
              try {
                writeStored(store, PreferenceKeys.hidePopBluetoothReserve, true);
              } catch {
                // The notice closes even when the tick cannot be kept.
              }
            }
            if (nav) removeRoutesNamed(nav, BLUETOOTH_RESERVE_DIALOG);
            else route.navigator.removeRoute(route);
            if (route.isActive) close();
          }}
        />
      ),
    },
    host,
  ).completed.then(() => onClosed?.());
}

/** The reservable vehicle types card, given by the station area. */
export type VehicleTypesCard = (props: { list: readonly unknown[]; onClose: () => void }) => ReactNode;

/** Presents the card of reservable vehicle types; a tap outside the card closes it, back is refused. */
export function showVehicleChoiceDialog(
  navigator: Navigator | undefined,
  vehicleDescList: readonly unknown[],
  card: VehicleTypesCard,
  host: DialogHost = appDialogHost,
): void {
  presentDialog(
    {
      navigator,
      label: '可预约车型',
      barrierDismissible: false,
      builder: (close) => {
        const closeOnce = closingHandlers(close)();
        return (
          <div className={styles.fill}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer's way out; the card has its own close */}
            <div className={styles.tapOutside} onClick={closeOnce} data-testid="dialog-outside" />
            <div className={styles.centred}>{card({ list: vehicleDescList, onClose: closeOnce })}</div>
          </div>
        );
      },
    },
    host,
  );
}
