/*
 * Draws the management home: a picture and an app bar, and one area below with the header, the
 * tabs, the entry buttons and the tab pages. What is shown follows from the state, and scrolls and
 * tab taps go back as dispatched actions. Screen owns the scroller's ref and passes Body a
 * function that moves it to the top, for a tapped tab that lacks its content code. The tab pages
 * are built together by route name and the one not selected is only hidden, so it keeps its state.
 */
import { type ReactNode, useRef } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { useRoutePage } from '../../../common/widget/views/routePage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import header from '../companyHeader.module.css';
import { CompanyManageActionCreator as A } from './action';
import {
  type CompanyManageState,
  canScrollHeader,
  contentCode,
  hasMenu,
  headerExpandedHeight,
  TAB_ROUTE,
  TAB_TEXT,
  tabsOf,
} from './state';
import styles from './view.module.css';

function Header({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
  // One enterprise or none draws no arrow and announces no dialog, yet a tap on the name is
  // dispatched all the same.
  const many = s.companies.length > 1;
  return (
    <div className={styles.header}>
      {s.isShowTip && (
        <div className={styles.tip}>
          <span>更多管理功能请使用PC端</span>
          <button type="button" className={styles.platform} onClick={() => dispatch(A.platformTapped())}>
            澜驰源企业版管理平台
          </button>
          <button
            type="button"
            className={styles.tipClose}
            aria-label="关闭提示"
            onClick={() => dispatch(A.updateIsShowTip())}
          >
            <SvgIcon name="public_btn_close" size={40} />
          </button>
        </div>
      )}
      <div className={styles.identity}>
        <button
          type="button"
          className={header.company}
          aria-haspopup={many ? 'dialog' : undefined}
          data-testid="company-manage-name"
          onClick={() => dispatch(A.changeCompanyEvent())}
        >
          <span className={header.companyName}>{s.info?.companyName ?? ''}</span>
          {many && <SvgIcon name="company_drop" size={32} />}
        </button>
        <div className={header.roleRow}>
          <span className={header.role}>{s.info?.roleName ?? ''}</span>
          <button type="button" className={header.switch} onClick={() => dispatch(A.switchToPersonal())}>
            切换个人端
            <SvgIcon name="change_company" size={28} />
          </button>
        </div>
      </div>
    </div>
  );
}

function Body({
  s,
  dispatch,
  scrollToTop,
  entries,
}: {
  s: CompanyManageState;
  dispatch: Dispatch;
  scrollToTop: () => void;
  entries: ReactNode;
}) {
  const buildPage = useRoutePage();
  const tabs = tabsOf(s);
  // Without 003 and 005 there is no tab, and neither the entries nor a side is drawn. The return
  // must stay below useRoutePage, since React needs the same hooks to run on each render.
  if (tabs.length === 0) return <div className={styles.noRight}>暂无权限</div>;
  return (
    <>
      {tabs.length > 1 && (
        <div
          className={s.topBarOpacity > 0 ? `${styles.tabs} ${styles.tabsSolid}` : styles.tabs}
          role="tablist"
          aria-label="企业类型"
        >
          {tabs.map((t) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={s.tabType === t}
              className={s.tabType === t ? styles.tabOn : styles.tab}
              onClick={() => {
                // A tap on the selected tab neither scrolls nor dispatches, so the offset stays.
                if (s.tabType === t) return;
                // A tab without its content cannot scroll: the header comes back first.
                if (!hasMenu(s.menus, contentCode(t))) scrollToTop();
                // For menus 003, 003100000 and 005, going to the customer tab turns
                // canScrollHeader from true to false and the scroller's class from scroll to
                // fixed; an offset left by then could keep the header out of sight.
                dispatch(A.changeCurrentTabType(t));
              }}
            >
              {TAB_TEXT[t]}
            </button>
          ))}
        </div>
      )}
      {entries}
      {/* Each side is its own page, kept while the other tab shows. */}
      {tabs.map((t) => (
        <section
          key={t}
          className={styles.content}
          aria-label={TAB_TEXT[t]}
          hidden={t !== s.tabType}
          data-testid={`company-manage-content-${t}`}
        >
          {buildPage(TAB_ROUTE[t], { info: s.info, menus: s.menus })}
        </section>
      ))}
    </>
  );
}

function Screen({ s, dispatch, vs }: { s: CompanyManageState; dispatch: Dispatch; vs: ViewService }) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // Does nothing while the scroller is not mounted, as the ref is still null.
  const scrollToTop = () => scroller.current?.scrollTo({ top: 0 });
  return (
    <main className={styles.page} data-testid="company-manage-page">
      {/* The header's picture stays where it is while the header scrolls away under the bar. */}
      <img
        className={styles.topPicture}
        src={assetUrl(pngImagePath('company_detail_bg'))}
        alt=""
        style={{ height: `calc(var(--du) * ${headerExpandedHeight(s)})` }}
      />
      {buildAppBar('企业管理', navigator, {
        backgroundColor: s.topBarOpacity > 0 ? AppColors.white : AppColors.transparent,
      })}
      <div
        ref={scroller}
        data-testid="company-manage-scroll"
        className={canScrollHeader(s) ? styles.scroll : styles.fixed}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The width counts as 750 design units, so a scroller 375 px wide has 0.5 px to a unit,
          // and an offset of 100 px is reported as 200 units.
          const perDu = el.clientWidth / 750;
          // With a width of 0 the division would give NaN or Infinity, so nothing is dispatched.
          if (perDu > 0) dispatch(A.changeTopAppBarOpacity(el.scrollTop / perDu));
        }}
      >
        <Header s={s} dispatch={dispatch} />
        <Body
          s={s}
          dispatch={dispatch}
          scrollToTop={scrollToTop}
          entries={vs.buildComponent('manageButtons')}
        />
      </div>
    </main>
  );
}

/**
 * Maps the page's three arguments to props; the hooks stay in Screen, which React renders as a
 * component of its own.
 */
export function CompanyManageView(state: CompanyManageState, dispatch: Dispatch, vs: ViewService) {
  return <Screen s={state} dispatch={dispatch} vs={vs} />;
}
