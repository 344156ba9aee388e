/*
 * Draws one place around the station as a card and answers the taps on it. The view keeps nothing
 * of its own: it works from the place it is given and from the clock at the moment of drawing.
 * Taps leave as actions, and the effect then reads the place from its state to open the navigation
 * chooser or the number sheet. A single phone number takes a shorter way, as a plain link that
 * needs no action.
 */
import { PositionKey } from '../../../../../common/context';
import { dialHref } from '../../../../../common/links/telLinks';
import { NavigationAppChooser } from '../../../../../common/station/navigationChooser';
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { du } from '../../../../../common/widget/theme/units';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { showPhoneNumberSheet } from '../../../../../features/station/phoneNumberSheet';
import { type Dispatch, defineComponent, effects } from '../../../../../framework';
import { isOpenNow, phoneNumbers, poiCategoryIcon, poiDistanceText } from '../../poiRules';
import type { POIItemState } from '../../state';
import { POIItemActionCreator as A, type POIItemActions as Actions, POIItemAction as T } from './action';
import styles from './poiItem.module.css';

const poiItemEffect = effects<POIItemState, Actions>({
  // The start is asked for at the tap and not when the card is drawn, so the chooser gets the
  // position known at that moment.
  [T.onOpenMap]: (_a, ctx) => {
    void NavigationAppChooser.show(ctx, {
      name: ctx.state.address ?? '',
      start: ctx.service(PositionKey).positionOrCityCentre(),
      destination: { latitude: ctx.state.latitude ?? 0, longitude: ctx.state.longitude ?? 0 },
    });
  },
  // The action carries no numbers. They are split from the state again by the rule the button
  // used, so the sheet offers exactly the numbers that made the button appear.
  [T.phoneTapped]: (_a, ctx) => {
    void showPhoneNumberSheet(ctx.navigator, phoneNumbers(ctx.state.phone));
  },
});

/** The place pictures are bitmaps of the images folder, the same the station detail's nearby section shows. */
const picture = (name: string, size: number) => (
  <img src={assetUrl(pngImagePath(name))} alt="" style={{ width: du(size), height: du(size) }} />
);

/**
 * Local time of the device as minutes since midnight, 0 to 1439: 21:05 gives 21 * 60 + 5 = 1265.
 * This is the unit isOpenNow expects.
 */
const minutesNow = () => {
  const d = new Date();
  return d.getHours() * 60 + d.getMinutes();
};

function PhoneButton({ s, dispatch }: { s: POIItemState; dispatch: Dispatch }) {
  // What counts is the numbers that can be dialled, not the parts of the text: "010-1234;abc"
  // leaves one number and so gives a link, not the sheet.
  const numbers = phoneNumbers(s.phone);
  if (numbers.length === 0) return null;
  const icon = picture('icon_around_phone', 48);
  // One number dials at once; several are offered in a sheet.
  return numbers.length === 1 ? (
    <a className={styles.side} href={dialHref(numbers[0] ?? '')} aria-label={`电话 ${numbers[0]}`}>
      {icon}
      <span>电话</span>
    </a>
  ) : (
    <button type="button" className={plainButton(styles.side)} onClick={() => dispatch(A.phoneTapped())}>
      {icon}
      <span>电话</span>
    </button>
  );
}

function POIItemView(s: POIItemState, dispatch: Dispatch) {
  // Undefined for a missing or unlisted code. The picture box keeps its fixed size even then, so
  // the texts start at the same place on every card.
  const fallback = poiCategoryIcon(s.categoryCode);
  // With no hours the whole row is left out, and the closed mark with it, as a place without hours
  // counts as open.
  const hours = s.opentimeToday ?? '';
  return (
    <article className={styles.card} data-testid="poi-item" style={{ margin: `0 ${du(24)} ${du(16)}` }}>
      <div className={styles.main}>
        <div className={styles.picture} style={{ width: du(94), height: du(94) }}>
          {s.photo ? <img src={s.photo} alt="" /> : fallback ? picture(fallback, 94) : null}
        </div>
        <div className={styles.texts}>
          <h3 className={styles.name}>{s.name ?? ''}</h3>
          <p className={styles.address}>{s.address ?? ''}</p>
        </div>
        <div className={styles.buttons}>
          <PhoneButton s={s} dispatch={dispatch} />
          <button
            type="button"
            className={plainButton(styles.side)}
            aria-label={`导航 ${poiDistanceText(s.distance)}`}
            onClick={() => dispatch(A.onOpenMap())}
          >
            {picture('icon_around_navi', 48)}
            <span>{poiDistanceText(s.distance)}</span>
          </button>
        </div>
      </div>
      {hours !== '' && (
        <div className={styles.hours}>
          {!isOpenNow(hours, minutesNow()) && <span className={styles.closed}>休息中</span>}
          <span>营业时间</span>
          <span>{hours}</span>
        </div>
      )}
    </article>
  );
}

/** One place around the station. */
export const POIItemComponent = defineComponent<POIItemState>({
  name: 'POIItemComponent',
  effect: poiItemEffect,
  view: POIItemView,
});
