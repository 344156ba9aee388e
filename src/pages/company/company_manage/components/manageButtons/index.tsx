/*
 * Renders the management entries of the current tab and opens the page behind a tapped one. The
 * connector cuts the needed fields out of the home's state, the view marks entries whose code
 * isn't held as locked, and the effect checks the code again before it navigates. Locked entries
 * stay tappable on purpose of that second check, which answers with a toast.
 */
import { uiOf } from '../../../../../common/context';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import { type Connector, type Dispatch, defineComponent, effects, reducers } from '../../../../../framework';
import { assetUrl, pngImagePath } from '../../../../../lib/assetPaths';
import type { PermissionItem } from '../../../../../models/company/companyModels';
import { type CompanyManageState, type CompanyManageType, entryRow, hasMenu as menusHold } from '../../state';
import styles from '../../view.module.css';
import {
  ManageButtonsAction as A,
  ManageButtonsActionCreator as AC,
  type ManageButtonsActions,
} from './action';

/** The row of management entries: what the home shows of its kind and codes, and hands to the pages. */
export interface ManageButtonsState {
  readonly menus: readonly PermissionItem[];
  readonly tabType: CompanyManageType;
  /**
   * Not evaluated in this component; passed on as a route argument to the page being opened.
   */
  readonly btns: readonly string[];
  readonly companyId?: string;
}

/** Codes are compared whole, as on the home's own state. */
export const ManageButtonsState = {
  hasMenu: (s: ManageButtonsState, code: string): boolean => menusHold(s.menus, code),
};

/**
 * Maps between the home and this row. Only `menus` and `tabType` are written back, so a change to
 * `btns` or `companyId` made in the row's state would not reach the home.
 */
export const ManageButtonsConnector: Connector<CompanyManageState, ManageButtonsState> = {
  // A missing host state is passed through as it is. `companyId` is left out entirely when the
  // enterprise is unknown, rather than set to undefined.
  read: (s) =>
    s && {
      menus: s.menus,
      tabType: s.tabType,
      btns: s.btns,
      ...(s.info?.companyId === undefined ? {} : { companyId: s.info.companyId }),
    },
  write(host, sub) {
    host.menus = sub.menus;
    host.tabType = sub.tabType;
  },
};

function ManageButtonsView(s: ManageButtonsState, dispatch: Dispatch) {
  // The row needs at least one of the two kind codes; with neither, not even an empty navigation
  // element is rendered.
  if (!ManageButtonsState.hasMenu(s, '003') && !ManageButtonsState.hasMenu(s, '005')) return null;
  return (
    <nav className={styles.entries} aria-label="管理功能">
      {entryRow(s).map((e) => {
        // Decides only the look and the spoken label: the `_disabled` image, the lock and the "no
        // permission" suffix. The button itself isn't disabled.
        const allowed = ManageButtonsState.hasMenu(s, e.code);
        return (
          <button
            key={e.code}
            type="button"
            className={styles.entry}
            aria-label={allowed ? e.label : `${e.label}（暂无权限）`}
            data-testid={`company-entry-${e.code}`}
            onClick={() => dispatch(AC.entryTapped(e))}
          >
            <span className={styles.entryIcon}>
              <img
                className={styles.entryImage}
                src={assetUrl(pngImagePath(allowed ? e.icon : `${e.icon}_disabled`))}
                alt=""
              />
              {!allowed && (
                <span className={styles.lock}>
                  <SvgIcon name="silver_ic_lock" size={40} />
                </span>
              )}
            </span>
            <span className={allowed ? styles.entryLabel : styles.entryLocked}>{e.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

/** Slot "manageButtons" of the management home. */
export const ManageButtonsComponent = defineComponent<ManageButtonsState>({
  name: 'ManageButtonsComponent',
  reducer: reducers<ManageButtonsState, ManageButtonsActions>({
    [A.action]: (s) => ({ ...s }),
  }),
  effect: effects<ManageButtonsState, ManageButtonsActions>({
    [A.action]: () => {},
    [A.entryTapped]: ({ payload: e }, ctx) => {
      const s = ctx.state;
      // Checked against the state at the time of the tap, so it holds even if the menus changed
      // after the entry was drawn.
      if (!ManageButtonsState.hasMenu(s, e.code)) {
        uiOf(ctx).toast('暂无权限，请联系企业管理员');
        return;
      }
      // `btns` and `companyId` are always among the arguments, the latter possibly undefined.
      // `menus` and `type` are added only for entries that ask for them, so the target page can't
      // count on either.
      void ctx.navigator.push(e.route, {
        btns: s.btns,
        companyId: s.companyId,
        ...(e.withMenus ? { menus: s.menus } : {}),
        ...(e.type ? { type: e.type } : {}),
      });
    },
  }),
  view: ManageButtonsView,
});
