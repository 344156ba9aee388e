import { UserSession } from '../../../common/session/userSession';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, type Navigator, useNavigator, type ViewService } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import { AdService } from '../../../services/adService';
import { AdCarousel } from './components/adCarousel/view';
import { EntriesCard, VehicleCard } from './components/Cards';
import { Header, TopBar } from './components/Header';
import { MemberSlot } from './components/MemberSlot';
import { ServiceGrid } from './components/ServiceGrid';
import { Wallet } from './components/Wallet';
import { adTargetPort } from './ports';
import type { MyState } from './state';
import { type AdSlot, BANNER_SLOT, MEMBER_SLOT, sendAdEvent } from './tracking';
import styles from './view.module.css';

export const PRIVATE_STATION_SLOT = 'private_stateion_component';

/** A tap on the ad at `index`: the click is counted and the ad's target opened. */
export function openAdvertisement(
  navigator: Navigator,
  slot: AdSlot,
  ads: readonly AdvertisementModel[],
  index: number,
): void {
  const ad = ads[index];
  if (ad === undefined) return;
  AdService.syncClick([ad]);
  sendAdEvent(slot, '1', ad, index);
  adTargetPort.open?.({ navigator, ad, memberCardSource: slot.memberCardSource });
}

function MyScreen(props: { state: MyState; dispatch: Dispatch; viewService: ViewService }) {
  const { state, dispatch, viewService } = props;
  const navigator = useNavigator();
  const signedIn = UserSession.instance.isLogin;
  const scroll = state.controller.scrollController;
  const banners = state.advertisements ?? [];
  const background = `url("${assetUrl(pngImagePath(state.topBackground))}")`;
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.colorF9F9F9.css, backgroundImage: background }}
      data-testid="my-page"
    >
      <TopBar state={state} dispatch={dispatch} />
      <div
        className={styles.body}
        onScroll={(e) => {
          const el = e.currentTarget;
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
          onAdTap={(i) => openAdvertisement(navigator, MEMBER_SLOT, state.advertisementsMembership ?? [], i)}
        />
        <EntriesCard dispatch={dispatch} />
        <VehicleCard state={state} dispatch={dispatch} />
        {viewService.buildComponent(PRIVATE_STATION_SLOT)}
        {banners.length > 0 && (
          <AdCarousel
            ads={banners}
            slot={BANNER_SLOT}
            onTap={(i) => openAdvertisement(navigator, BANNER_SLOT, banners, i)}
            className={styles.banner}
            testId="my-banner"
          />
        )}
        <ServiceGrid items={state.serviceList} dispatch={dispatch} />
        <div className={styles.brand}>
          <SvgIcon name="public_image_brand" width={240} height={48} />
        </div>
      </div>
    </div>
  );
}

export function MyView(state: MyState, dispatch: Dispatch, viewService: ViewService) {
  return <MyScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
