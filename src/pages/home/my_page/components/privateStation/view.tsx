/*
 * Draws the home-pile card as one button that opens my_station when tapped. The state decides what
 * it holds: nothing until the load is marked done, then the invitation to bind, or a row for the
 * pile it was given. The row sets name, status tag and number beside a picture, which comes from
 * the network or, failing that, from the local image chosen by model number.
 */
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import { NetImage, Spinner } from '../../../../../common/widget/views/netImage';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import type { MyPrivateStubItem } from '../../../../../models/privateStub/myPrivateStub';
import { MyActionCreator } from '../../action';
import { MyColors } from '../../myColors';
import { localMiniPicture } from './miniPicture';
import type { PrivateStationState } from './state';
import styles from './view.module.css';

function LocalPicture({ name }: { name: string }) {
  return (
    <img
      className={styles.picture}
      src={assetUrl(pngImagePath(name))}
      alt=""
      draggable={false}
      data-picture={name}
      onError={(e) => {
        // Hiding by visibility keeps the element's space, so a missing image leaves a gap of the
        // same size and no broken-image mark.
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

/** The pile's network picture over its model's local one, which also stands in when it fails. */
export function MiniPicture({ pile }: { pile: MyPrivateStubItem }) {
  const local = <LocalPicture name={localMiniPicture(pile.modelNo)} />;
  // A pile without a picture address skips NetImage altogether, so it shows no spinner.
  if (pile.smallImageUrl === undefined) return local;
  return (
    <NetImage className={styles.picture} src={pile.smallImageUrl} loading={<Spinner />} fallback={local} />
  );
}

function StatusTag({ pile }: { pile: MyPrivateStubItem }) {
  // A pile found through its pairing has no status until it answers, so its row starts without a
  // tag.
  if (pile.stubStatus === undefined) return null;
  // "01" is a pile charging now: the one code the card tells apart.
  const charging = pile.stubStatus === '01';
  // Any other code, "00" for example, takes the dark text on grey. The code picks only the
  // colours; the words come from stubStatusName.
  return (
    <span
      className={styles.tag}
      style={{
        color: (charging ? AppColors.green00B279 : AppColors.black1A).css,
        background: (charging ? MyColors.pileChargingTag : AppColors.colorEEEEEE).css,
        fontSize: FontSizes.size20,
      }}
      data-testid="pile-status"
    >
      {pile.stubStatusName ?? ''}
    </span>
  );
}

/**
 * A missing name or number becomes empty text, so the column keeps its structure. The fade runs
 * from clear white at the top to solid white at the bottom, blending the picture into the white
 * card.
 */
function PileRow({ pile }: { pile: MyPrivateStubItem }) {
  return (
    <>
      <div className={styles.column}>
        <div className={styles.nameLine}>
          <span
            className={styles.name}
            style={{ color: AppColors.black1A.css, fontSize: FontSizes.size30 }}
            data-testid="pile-name"
          >
            {pile.stubName ?? ''}
          </span>
          <StatusTag pile={pile} />
        </div>
        <span style={{ color: AppColors.gray99.css, fontSize: FontSizes.size24 }}>{pile.stubId ?? ''}</span>
      </div>
      <div className={styles.pictureBox}>
        <MiniPicture pile={pile} />
        <span
          className={styles.fade}
          style={{
            background: `linear-gradient(${AppColors.white.withOpacity(0).css}, ${AppColors.white.css})`,
          }}
        />
      </div>
    </>
  );
}

/**
 * The green text is a plain span without a handler: a tap on it bubbles to the card's button,
 * which opens my_station.
 */
function BindInvitation() {
  return (
    <>
      <div className={styles.column}>
        <span style={{ color: AppColors.black1A.css, fontSize: FontSizes.size30 }}>
          绑定家桩 一站式无忧管理
        </span>
        <span style={{ color: AppColors.gray99.css, fontSize: FontSizes.size24 }}>定时充电 充电管家</span>
      </div>
      <span style={{ color: AppColors.green00B279.css, fontSize: FontSizes.size26 }}>绑定家桩</span>
    </>
  );
}

/**
 * An undefined pile alone can't tell "not loaded yet" from "has none", so privateStationLoaded is
 * checked first; otherwise the invitation would flash up before a pile arrives.
 */
export function PrivateStationView(state: PrivateStationState, dispatch: Dispatch) {
  const pile = state.privateStation;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: AppColors.white.css }}
      onClick={() => dispatch(MyActionCreator.routeToPage({ pageName: 'my_station' }))}
      // Blank until its data: the name of what it opens, so the empty card is still a named button.
      aria-label={state.privateStationLoaded ? undefined : '我的充电桩'}
      data-testid="private-station-card"
    >
      {state.privateStationLoaded && (pile === undefined ? <BindInvitation /> : <PileRow pile={pile} />)}
      {state.privateStationLoaded && <SvgIcon name="pay_btn_forward_normal" size={32} />}
    </button>
  );
}
