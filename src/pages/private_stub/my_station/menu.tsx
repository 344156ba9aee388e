/*
 * Keeps one table of five services and draws it as a pop-up menu. The list page's service panel
 * maps over the same table, so a new row appears in both places, each with its own icon. The menu
 * reports a choice only by its type through onChoose. What a type does is decided by menuAction,
 * so a new type needs a case there as well.
 */
import { closingHandlers } from '../../../common/widget/dialog/dialogState';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Navigator } from '../../../framework';
import styles from './view.module.css';

/** The five services of the home pile list, in menu order, with their menu and panel icons. */
export enum PrivateMenuType {
  BluetoothBind = 'PrivateMenuType.BluetoothBind',
  NetworkBind = 'PrivateMenuType.NetworkBind',
  CustomerService = 'PrivateMenuType.CustomerService',
  PurchaseStub = 'PrivateMenuType.PurchaseStub',
  InstallOrder = 'PrivateMenuType.InstallOrder',
}

/**
 * Row order is screen order. The type doubles as the React key wherever the table is drawn, so a
 * type may stand in one row only.
 */
export const PRIVATE_MENU: readonly {
  type: PrivateMenuType;
  label: string;
  menuIcon: string;
  panelIcon: string;
}[] = [
  {
    type: PrivateMenuType.BluetoothBind,
    label: '蓝牙绑定',
    menuIcon: 'pstub_btn_more_bluetooth',
    panelIcon: 'pstub_btn_bluetooth',
  },
  {
    type: PrivateMenuType.NetworkBind,
    label: '联网绑定',
    menuIcon: 'pstub_btn_more_networking',
    panelIcon: 'pstub_btn_networking',
  },
  {
    type: PrivateMenuType.CustomerService,
    label: '联系客服',
    menuIcon: 'private_right_service',
    panelIcon: 'private_service',
  },
  {
    type: PrivateMenuType.PurchaseStub,
    label: '购买私桩',
    menuIcon: 'private_right_purchase',
    panelIcon: 'private_purchase',
  },
  {
    type: PrivateMenuType.InstallOrder,
    label: '安装工单',
    menuIcon: 'private_right_install',
    panelIcon: 'private_install_order',
  },
];

/** The more menu under the right end of the title bar; a choice closes it first, a tap beside it only closes. */
export function showPrivateStationMoreMenu(
  navigator: Navigator,
  onChoose: (type: PrivateMenuType) => void,
): void {
  // The dialog's own result is dropped, because a choice travels through onChoose. A menu closed
  // without a choice therefore calls nothing.
  void navigator.showDialog<void>({
    name: 'private_station_more_menu',
    label: '更多服务',
    barrierColor: AppColors.transparent.css,
    builder: (close) => {
      const closeThen = closingHandlers(close);
      return (
        <div className={styles.menu} data-testid="private-station-more-menu">
          {PRIVATE_MENU.map((m) => (
            <button
              key={m.type}
              type="button"
              className={plainButton(styles.menuItem)}
              onClick={closeThen(() => onChoose(m.type))}
            >
              <SvgIcon name={m.menuIcon} size={40} />
              {m.label}
            </button>
          ))}
        </div>
      );
    },
  });
}
