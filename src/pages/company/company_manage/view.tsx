import { useRef } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { useRoutePage } from '../../../common/widget/views/routePage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import header from '../companyHeader.module.css';
import { CompanyManageActionCreator as A } from './action';
import {
  type CompanyManageState,
  canScrollHeader,
  contentCode,
  entryRow,
  hasEnterpriseMenus,
  hasMenu,
  headerExpandedHeight,
  TAB_ROUTE,
  TAB_TEXT,
  tabsOf,
} from './state';
import styles from './view.module.css';

function EntryButtons({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
  if (!hasEnterpriseMenus(s)) return null;
  const row = entryRow(s);
  return (
    <nav className={styles.entries} aria-label="管理功能">
      {row.map((e) => {
        const allowed = hasMenu(s.menus, e.code);
        return (
          <button
            key={e.code}
            type="button"
            className={styles.entry}
            aria-label={allowed ? e.label : `${e.label}（暂无权限）`}
            data-testid={`company-entry-${e.code}`}
            onClick={() => dispatch(A.entryTapped(e))}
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

function Header({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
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
}: {
  s: CompanyManageState;
  dispatch: Dispatch;
  scrollToTop: () => void;
}) {
  const buildPage = useRoutePage();
  const tabs = tabsOf(s);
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
                if (s.tabType === t) return;
                // A tab without its content cannot scroll: the header comes back first.
                if (!hasMenu(s.menus, contentCode(t))) scrollToTop();
                dispatch(A.changeCurrentTabType(t));
              }}
            >
              {TAB_TEXT[t]}
            </button>
          ))}
        </div>
      )}
      <EntryButtons s={s} dispatch={dispatch} />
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

function Screen({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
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
          const perDu = el.clientWidth / 750;
          if (perDu > 0) dispatch(A.changeTopAppBarOpacity(el.scrollTop / perDu));
        }}
      >
        <Header s={s} dispatch={dispatch} />
        <Body s={s} dispatch={dispatch} scrollToTop={scrollToTop} />
      </div>
    </main>
  );
}

export function CompanyManageView(state: CompanyManageState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
