/*
 * Lays out the personal centre from its state: a top bar, then a scrolling body with the user's
 * header, wallet, member slot, cards and service grid. State goes down to the parts as props and
 * taps come back through `dispatch`, so nothing here changes the state itself. The pile card and
 * the two carousels are components built by slot name through `viewService`. Scrolling goes to the
 * controller in the page's memory instead of through `dispatch`.
 */
import { holdsSignedInUser } from '../../../common/global/globalData';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { EntriesCard, VehicleCard } from './components/Cards';
import { Header, TopBar } from './components/Header';
import { MemberSlot } from './components/MemberSlot';
import { ServiceGrid } from './components/ServiceGrid';
import { Wallet } from './components/Wallet';
import type { MyPageController } from './memory';
import { type MyState, topBackground } from './state';
import styles from './view.module.css';

/**
 * `buildComponent` finds a component by this exact string, so the registration has to use the same
 * one.
 */
export const PRIVATE_STATION_SLOT = 'private_stateion_component';
export const BANNER_CAROUSEL_SLOT = 'banner_carousel';
export const MEMBER_CAROUSEL_SLOT = 'member_carousel';

function MyScreen(props: { state: MyState; dispatch: Dispatch; viewService: ViewService<MyPageController> }) {
  const { state, dispatch, viewService } = props;
  // Being signed in is more than having a user record: one without `hasLogin` counts as signed
  // out.
  const signedIn = holdsSignedInUser(state);
  const scroll = viewService.memory.scrollController;
  // Set inline because the picture depends on the user: card type 2 gives
  // `person_image_main_bg_2`.
  const background = `url("${assetUrl(pngImagePath(topBackground(state)))}")`;
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.colorF9F9F9.css, backgroundImage: background }}
      data-testid="my-page"
    >
      <ScreenHeading>我的</ScreenHeading>
      <TopBar state={state} dispatch={dispatch} />
      <div
        className={styles.body}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The second value is the furthest the body can scroll: content 1800 high in a 600 high
          // body gives 1200. It is 0 when everything fits, which a ratio has to allow for.
          scroll.report(el.scrollTop, el.scrollHeight - el.clientHeight);
        }}
        data-testid="my-body"
      >
        <Header state={state} dispatch={dispatch} signedIn={signedIn} />
        <Wallet state={state} dispatch={dispatch} />
        <MemberSlot
          state={state}
          dispatch={dispatch}
          signedIn={signedIn}
          memberAds={viewService.buildComponent(MEMBER_CAROUSEL_SLOT)}
        />
        <EntriesCard dispatch={dispatch} />
        <VehicleCard state={state} dispatch={dispatch} />
        {viewService.buildComponent(PRIVATE_STATION_SLOT)}
        {viewService.buildComponent(BANNER_CAROUSEL_SLOT)}
        <ServiceGrid items={state.serviceList} dispatch={dispatch} />
        <div className={styles.brand}>
          <SvgIcon name="public_image_brand" width={240} height={48} />
        </div>
      </div>
    </div>
  );
}

export function MyView(state: MyState, dispatch: Dispatch, viewService: ViewService<MyPageController>) {
  return <MyScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
