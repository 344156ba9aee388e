/*
 * Draws the main page's frame: the tab pages, the bottom bar, the sort panel and the use guide
 * over it all. It reads everything from the state and answers taps by dispatching, so a tap shows
 * once the state has changed and the page is drawn again. A tab's page is drawn when it has been
 * visited or built ahead, and stays mounted afterwards; `tabClass` decides how the ones not on
 * show are kept out of sight. The guide comes last in the page, which puts it over the tabs and
 * the bar.
 */
import { useId } from 'react';
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import { AnimationPicture, isAnimationDocument } from '../../common/widget/views/animationPicture';
import { NetImage, Spinner } from '../../common/widget/views/netImage';
import { useRoutePage } from '../../common/widget/views/routePage';
import { type Dispatch, useWillPop, type ViewService } from '../../framework';
import { MainActionCreator } from './action';
import { BarIcon, BottomTabIcon, ScanAnimationView, TabIcon } from './components/BottomBar';
import type { MainState } from './state';
import styles from './view.module.css';

/**
 * A real component, because it uses hooks. Panels and bar buttons are matched by tab index: 0, 1
 * and 3 are the page's own tabs, 2 is the configured one, which gets its arguments, name and
 * pictures from the global data.
 */
function MainView({
  state,
  dispatch,
  viewService,
}: {
  state: MainState;
  dispatch: Dispatch;
  viewService: ViewService;
}) {
  const buildPage = useRoutePage();
  // The frame never leaves by a back action; the effect decides whether this one closes the app.
  useWillPop(() => {
    dispatch(MainActionCreator.backPressed());
    return false;
  });

  // Just the first configured item is used. With no global data or an empty list it is undefined,
  // and the third tab then has an empty name, the person picture and no page arguments.
  const item = state.globalData?.bottomNavigationInfoList?.[0];
  const user = state.globalData?.user;
  // Either reason is enough for the dot on the personal tab: a count of 2 shows it, while a
  // missing count reads as 0 and leaves the decision to the help flag, which must be exactly true.
  const dot = (user?.unPopVoucherCount ?? 0) > 0 || state.globalData?.helpRedPointIsShow === true;
  // For the page's own tabs, which tell the effect their index. The third tab has an action
  // without one.
  const go = (index: number) => dispatch(MainActionCreator.tabTapped(index));
  const onThird = () => dispatch(MainActionCreator.thirdTabTapped());
  const onScan = () => dispatch(MainActionCreator.scanTapped());
  // While the preview flag is set, the preview picture takes the place of the normal one. Neither
  // stands in for the other: a missing one leads to the person picture in `ThirdIcon`.
  const thirdIcon = state.showIndex2IconPreview ? item?.itemIconPreview : item?.itemIcon;
  // A tab has been chosen once the user left the tab the page opened on.
  const chosen = state.visitedTabs.length > 1;
  // A prefix of this component's own, so the ids below stay unique in the document even if the
  // page is mounted twice.
  const ids = useId();
  // One id is used in three places: on the tab's button, as its panel's label and in the list of
  // tabs given to the bar. They have to agree, or a screen reader loses the link between a tab and
  // its page.
  const tabId = (index: number) => `${ids}tab${index}`;

  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="main-page">
      <div className={styles.tabs}>
        {state.tabRoutes.map((route, index) =>
          state.visitedTabs.includes(index) || state.builtTabs.includes(index) ? (
            <div
              // Tabs keep their place in the bar; each is built once and kept alive.
              // biome-ignore lint/suspicious/noArrayIndexKey: the bar's order never changes
              key={index}
              role="tabpanel"
              aria-labelledby={tabId(index)}
              className={`${styles.tab} ${tabClass(state, index)}`}
              data-testid={`main-tab-${route}`}
              data-active={index === state.pageIndex || undefined}
            >
              {buildPage(
                route,
                index === 2 ? (item?.itemArgsMap ?? {}) : {},
                !state.visitedTabs.includes(index),
              )}
            </div>
          ) : null,
        )}
      </div>
      <ScanAnimationView
        tabIds={[0, 1, 2, 3].map(tabId)}
        onScan={onScan}
        home={
          <BottomTabIcon
            id={tabId(0)}
            label="主页"
            testId="tab-home"
            selected={state.pageIndex === 0}
            icon={<TabIcon name="home_btn_home" selected={state.pageIndex === 0} play={chosen} />}
            onTap={() => go(0)}
          />
        }
        middle={[
          <BottomTabIcon
            key="station"
            id={tabId(1)}
            label={state.showMapStationListScroll ? '回顶部' : '电站'}
            testId="tab-station"
            selected={state.pageIndex === 1}
            icon={
              // "回顶部" keeps its one picture whatever the page.
              state.showMapStationListScroll ? (
                <BarIcon name="home_btn_top" selected={state.pageIndex === 1} />
              ) : (
                <TabIcon name="home_btn_station" selected={state.pageIndex === 1} play={chosen} />
              )
            }
            onTap={() => go(1)}
          />,
          <BottomTabIcon
            key="third"
            id={tabId(2)}
            label={item?.itemName ?? ''}
            testId="tab-third"
            selected={state.pageIndex === 2}
            icon={
              isAnimationDocument(item?.itemIconSelected) ? (
                <AnimationPicture
                  src={item?.itemIconSelected ?? ''}
                  size={48}
                  play={state.pageIndex === 2}
                  fallback={<ThirdIcon src={thirdIcon} />}
                  testId="tab-third-selected"
                />
              ) : (
                <ThirdIcon src={thirdIcon} />
              )
            }
            onTap={onThird}
          />,
        ]}
        personal={
          <BottomTabIcon
            id={tabId(3)}
            label="我的"
            testId="tab-my"
            selected={state.pageIndex === 3}
            dot={dot}
            icon={<TabIcon name="home_btn_preson" selected={state.pageIndex === 3} play={chosen} />}
            onTap={() => go(3)}
          />
        }
      />
      {state.showSortPanel && viewService.buildComponent('filter')}
      {!state.guideRead && (
        // The picture draws its own "我知道了"; a tap anywhere on it is read as that.
        <button
          type="button"
          className={styles.useGuide}
          aria-label="我知道了"
          data-testid="main-use-guide"
          onClick={() => dispatch(MainActionCreator.guidePictureTapped())}
        >
          <img className={styles.useGuidePicture} src={assetUrl(pngImagePath('use_guide_main'))} alt="" />
        </button>
      )}
    </div>
  );
}

/** A tab on show, left after a visit, or built ahead and never opened. */
function tabClass(state: MainState, index: number): string {
  // The shown tab is tested first because it is normally in `visitedTabs` too. With page 1,
  // visited [0, 1] and built [1, 2], tab 1 gets no extra class, tab 0 `hiddenTab` and tab 2
  // `aheadTab`.
  if (index === state.pageIndex) return '';
  // Having been visited outweighs having been built ahead. The caller draws no tab that is in
  // neither list, so the last case means built but not opened. The empty strings keep the word
  // "undefined" out of the class name.
  return state.visitedTabs.includes(index) ? (styles.hiddenTab ?? '') : (styles.aheadTab ?? '');
}

/** The item's picture: the kit's spinning ring while it loads, the person picture when it cannot be had. */
function ThirdIcon({ src }: { src: string | undefined }) {
  // One element for both uses: no address at all, and an address whose picture fails to load.
  const fallback = <BarIcon name="person_image_head" selected={false} />;
  // Without an address there is nothing to wait for, so the person picture stands at once, with no
  // spinner.
  if (src === undefined || src === '') return fallback;
  return (
    <NetImage
      src={src}
      className={styles.icon}
      loading={<Spinner />}
      fallback={fallback}
      testId="tab-third-picture"
    />
  );
}

/**
 * Uses no hooks itself, so it can be called outside a component, as a plain function that returns
 * an element; the hooks run when `MainView` is rendered.
 */
export function mainView(state: MainState, dispatch: Dispatch, viewService: ViewService) {
  return <MainView state={state} dispatch={dispatch} viewService={viewService} />;
}
