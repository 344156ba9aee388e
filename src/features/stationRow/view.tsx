/*
 * Draws a station row as a card: `rowValues` supplies texts and flags, `outlineColours` the frame,
 * and small components the counts, tags, parking line and overlays. A star station shows a star
 * picture and puts its service tags in a strip, while any other station shows them in a badge. Two
 * actions leave the row, one for a tap on it and one for its navigation button. A state without an
 * item still renders, with empty texts and neither counts nor parking line.
 */
import type { CSSProperties } from 'react';
import { stationTagTexts } from '../../common/station/stationTags';
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import { FontSizes } from '../../common/widget/theme/fontSizes';
import { du } from '../../common/widget/theme/units';
import { pictureUrl } from '../../common/widget/views/firstScreenPictures';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Dispatch } from '../../framework';
import { MapStationlistItemActionCreator as A } from './action';
import { StationListItemPriceBlock } from './priceBlock';
import styles from './row.module.css';
import { type RowValues, rowValues } from './rowValues';
import { type MapStationlistItemState, StationListPageTag } from './state';

/** The outer margin: none in a favourites list, 8 above the first row of the home and search lists. */
export function rowMargin(state: MapStationlistItemState): CSSProperties {
  if (state.pageFrom === StationListPageTag.Collection) return { margin: 0 };
  // An absent index is not 0, so such a row gets the wide gap of 24 even in the home list.
  const firstTight =
    state.index === 0 &&
    (state.pageFrom === StationListPageTag.Home || state.pageFrom === StationListPageTag.Search);
  return { margin: `${du(firstTight ? 8 : 24)} ${du(24)} 0` };
}

/** The three colours of the card's outline, or none. */
export function outlineColours(state: MapStationlistItemState, v: RowValues): string[] | undefined {
  // The order is a precedence. A star tag and then service tags give an outline whatever
  // `outlined` says; after them only an exact true does, green with a corner mark and black
  // without.
  if (v.hasStarTag) return [AppColors.grey494949.css, AppColors.black1A30.css, AppColors.black1A00.css];
  if (v.serviceTags.length > 0) {
    return [AppColors.green00D078.css, AppColors.green00D078Faint.css, AppColors.green00D078Faintest.css];
  }
  if (state.outlined !== true) return undefined;
  return v.hasCornerMark
    ? [AppColors.green00D07830.css, AppColors.green00D078Faint.css, AppColors.green00D078Faintest.css]
    : [AppColors.black1A30.css, AppColors.black1A10.css, AppColors.black1A00.css];
}

const small = { fontSize: FontSizes.size20 };
const white = AppColors.white.css;

/**
 * Shows free and total terminals for each kind. A kind whose total is 0 or unknown is left out,
 * and without either kind the whole block is dropped.
 */
function Counts({ v }: { v: RowValues }) {
  const item = v.item;
  // The free count may be unknown while the total is known: undefined of 4 reads 0/4, with the 0
  // in grey, just as a real 0 does.
  const entry = (label: string, free: number | undefined, total: number) => (
    <span data-testid={`count-${label}`}>
      {label}
      <span style={{ display: 'inline-block', width: du(6) }} />
      <span style={{ color: free === undefined || free < 1 ? AppColors.grayCC.css : AppColors.black1A.css }}>
        {free ?? 0}
      </span>
      <span style={{ color: AppColors.black1A50.css }}>/{total}</span>
    </span>
  );
  const dc = item?.dcTotalCount ?? 0;
  const ac = item?.acTotalCount ?? 0;
  if (dc <= 0 && ac <= 0) return null;
  return (
    <div className={styles.counts} style={{ fontSize: FontSizes.size24, color: AppColors.black1A.css }}>
      {dc > 0 && entry('快', item?.dcFreeCount, dc)}
      {ac > 0 && entry('慢', item?.acFreeCount, ac)}
    </div>
  );
}

/**
 * The bar is drawn before each tag but the first, so three tags get two bars. The own-station tag
 * is recognised by its exact text, so a change of that wording in the tag list would cost it its
 * green.
 */
function TagLine({ texts }: { texts: string[] }) {
  if (texts.length === 0) return null;
  const grey = AppColors.grey868A98.css;
  return (
    <div className={styles.tags} data-testid="station-tags" style={small}>
      {texts.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their order is fixed
        <span key={i}>
          {i > 0 && <span style={{ color: grey }}> | </span>}
          <span style={{ color: t === '自营' ? AppColors.green2AB37F.css : grey }}>{t}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * `outlined` says whether an outline was really drawn, which a star or service tags can cause
 * without the state's flag of that name. It only moves the corner mark down by 2. Star and badge
 * exclude each other, while the corner mark can join either.
 */
function Overlays({ v, outlined }: { v: RowValues; outlined: boolean }) {
  const s = v.item?.station;
  // The badge shows the first three tags in their given order, while the separator after 峰行
  // depends on the full count.
  const three = v.serviceTags.slice(0, 3);
  return (
    <>
      {v.hasStarTag ? (
        <img className={styles.star} src={assetUrl(pngImagePath('starstation'))} alt="星级电站" />
      ) : (
        three.length > 0 && (
          <div
            className={styles.badge}
            data-testid="operator-badge"
            style={{ ...small, backgroundColor: AppColors.green00D078.css, color: white }}
          >
            <span style={{ fontWeight: 700 }}>{v.serviceTags.length === 1 ? '峰行 · ' : '峰行｜'}</span>
            <span style={{ fontWeight: 500 }}>{three.join(' · ')}</span>
          </div>
        )
      )}
      {v.hasCornerMark && (
        <div
          className={styles.corner}
          data-testid="corner-mark"
          style={{
            ...small,
            top: outlined ? du(2) : 0,
            color: v.hasStarTag ? AppColors.brown5F4235.css : AppColors.green02B268.css,
            backgroundColor: v.hasStarTag ? AppColors.colorFBFBFA.css : AppColors.colorF1FBF6.css,
          }}
        >
          {s?.cornerMarkName}
        </div>
      )}
    </>
  );
}

/** A station row: header, operator strip, tags, price line with free counts, parking line, overlays. */
/** A station's parking line: the white "P" on its picture, then the kind and the fee text, fading out. */
export function ParkingLine({ text, fontSize, testId }: { text: string; fontSize: number; testId: string }) {
  return (
    <div
      className={styles.parking}
      data-testid={testId}
      style={{
        fontSize,
        background: `linear-gradient(to right, ${AppColors.colorF6F6F6.css}, ${AppColors.colorF6F6F600.css})`,
      }}
    >
      <span
        className={styles.parkingBadge}
        style={{ color: AppColors.white.css, backgroundImage: `url("${pictureUrl('parking_type_bg')}")` }}
      >
        P
      </span>
      <span className={styles.parkingText} style={{ color: AppColors.grey868A98.css }}>
        {text}
      </span>
    </div>
  );
}

/**
 * The values are worked out once per render and handed down, so the outline, price, counts and
 * overlays agree with each other.
 */
export function MapStationlistItemView(state: MapStationlistItemState, dispatch: Dispatch) {
  const v = rowValues(state);
  const item = v.item;
  const s = item?.station;
  // Undefined means no outline. The same result decides the outline element and the corner mark's
  // offset, so the two cannot disagree.
  const outline = outlineColours(state, v);
  // Needs a flag of exactly 1 and a non-empty address. The pattern removes a backslash only where
  // a slash follows, so `a\/b` becomes `a/b` and other backslashes stay.
  const topped = s?.isTopped === 1 && s.toppedImg ? s.toppedImg.replace(/\\(?=\/)/g, '') : undefined;
  // Both the kind and the fee text are needed: free parking without a fee text gives no line. A
  // kind that is set but has no text of its own still gives one, which then begins with the bar.
  const parkingShown = !!item?.parkingType && !!s?.parkingFeeInfo;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the station's name is the row's button for keyboards; its click reaches the row
    <div
      className={styles.row}
      data-testid="station-row"
      data-station-id={s?.id ?? ''}
      style={{ ...rowMargin(state), backgroundColor: AppColors.colorFDFDFD.css }}
      onClick={() => dispatch(A.onRowTap())}
    >
      {outline && (
        <div
          className={styles.outline}
          data-testid="row-outline"
          data-colours={outline.join(' ')}
          style={{ background: `linear-gradient(to right, ${outline.join(', ')})` }}
        />
      )}
      <div className={styles.content} style={{ padding: `${du(v.contentTopPadding)} ${du(24)} ${du(24)}` }}>
        <div className={styles.header}>
          {item?.isReserved === true && (
            <span
              className={styles.reserved}
              style={{ ...small, color: white, backgroundColor: AppColors.green4B.css }}
            >
              已预约
            </span>
          )}
          {topped && <img className={styles.topped} src={topped} alt="" />}
          <button
            type="button"
            className={styles.name}
            style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}
          >
            {s?.name ?? ''}
          </button>
          <button
            type="button"
            className={styles.navigate}
            aria-label="导航"
            style={{
              backgroundImage: `url("${pictureUrl('station_list_map_bg')}")`,
              fontSize: FontSizes.size24,
              color: AppColors.black1A.css,
            }}
            onClick={(e) => {
              // Without this the click would bubble up to the row and dispatch `onRowTap` as well.
              // The name button has no handler of its own and relies on that same bubbling.
              e.stopPropagation();
              dispatch(A.navigate());
            }}
          >
            <SvgIcon name="station_btn_navigation_new" size={32} />
            <span>{v.distanceText}</span>
          </button>
        </div>
        {v.hasStarTag && v.serviceTags.length > 0 && (
          <div
            className={styles.strip}
            data-testid="operator-strip"
            style={{ ...small, backgroundColor: AppColors.green00D078.css, color: white }}
          >
            <span style={{ fontWeight: 700 }}>峰行｜</span>
            <span style={{ fontWeight: 500 }}>{v.serviceTags.slice(0, 3).join('·')}</span>
          </div>
        )}
        <TagLine texts={stationTagTexts(item)} />
        <div className={styles.priceRow}>
          <StationListItemPriceBlock values={v} memberFlag={state.memberFlag} />
          <Counts v={v} />
        </div>
        {parkingShown && (
          <ParkingLine
            text={`${v.parkingTypeText} | ${s?.parkingFeeInfo ?? ''}`}
            fontSize={small.fontSize}
            testId="parking-line"
          />
        )}
      </div>
      {(v.hasStarTag || v.serviceTags.length > 0 || v.hasCornerMark) && (
        <Overlays v={v} outlined={outline !== undefined} />
      )}
    </div>
  );
}
