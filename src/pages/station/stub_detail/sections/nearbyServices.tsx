/*
 * Draws the nearby services card: a title row, the category chips and the places found for the
 * chosen category. The selection and the results belong to the host. A chip tap reports the index
 * and then the search code, and the card changes once the host passes a new selectedIndex and
 * services. Each place offers navigation, a phone control when its number can be used, and its
 * opening hours read against the given clock.
 */
import { telHref } from '../../../../common/links/telLinks';
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { NetImage } from '../../../../common/widget/views/netImage';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { isPoiOpenNow } from '../../../../lib/openNow';
import type { MapPOI } from '../../../../models/map/mapPlace';
import type { LocalPoiCategory } from '../../../../models/station/stationActivityInfo';
import { isNetworkPictureUrl, phoneNumbers, poiCategoryIcon, poiDistanceText } from './nearbyValues';
import styles from './sections.module.css';

export interface StationNearbyServicesProps {
  readonly categories?: readonly LocalPoiCategory[];
  /**
   * Undefined and empty differ: undefined draws nothing below the chips, while an empty list draws
   * the empty view.
   */
  readonly services?: readonly MapPOI[];
  /**
   * When missing, the title row and the place icon fall back to index 0, but no chip is marked as
   * chosen.
   */
  readonly selectedIndex?: number;
  /** The clock the opening hours are read against. */
  readonly now: Date;
  /**
   * Called for every chip tap, also on the chip already chosen, and followed by onSearch in the
   * same tap.
   */
  onCategoryTap(index: number): void;
  /**
   * Receives an empty text when the category has no bindCode, so the host has to cope with that.
   */
  onSearch(bindCode: string): void;
  /**
   * Receives the selected index, or 0 when there is none. The title row stays tappable with no
   * categories at all, so the index may point at nothing.
   */
  onViewAll(index: number): void;
  /** Several numbers: the host offers the choice. */
  onChoosePhone?(numbers: string[]): void;
  onNavigate(poi: MapPOI): void;
}

const png = (name: string) => assetUrl(pngImagePath(name));

function EmptyView() {
  return (
    <div className={styles.emptyState} data-testid="nearby-empty">
      <SvgIcon name="station_empty_address" width={240} height={160} />
      <span style={{ color: AppColors.gray99.css }}>暂无周边推荐</span>
    </div>
  );
}

/**
 * Picks one of three results from the phone text: a button that hands several numbers to the host,
 * a plain telephone link, or nothing when no link can be made.
 */
function PhoneButton({ tel, onChoose }: { tel: string; onChoose?(numbers: string[]): void }) {
  const numbers = phoneNumbers(tel);
  const label = (
    <>
      <img src={png('icon_around_phone')} alt="" style={{ width: du(48), height: du(48) }} />
      <span style={{ color: AppColors.gray99.css }}>电话</span>
    </>
  );
  // A link can dial one number only, so two or more go to onChoose for the user to pick from. If
  // the host gave no onChoose, the tap does nothing.
  if (numbers.length > 1) {
    return (
      <PlainButton
        className={`${styles.poiButton} ${styles.poiPhone}`}
        onClick={() => onChoose?.(numbers)}
        testId="poi-phone"
      >
        {label}
      </PlainButton>
    );
  }
  // Built from the whole text, not from the split numbers. An undefined result removes the
  // control, so no dead link is left in the row.
  const href = telHref(tel);
  if (href === undefined) return null;
  return (
    <a
      className={`${styles.poiButton} ${styles.poiPhone}`}
      href={href}
      aria-label={`电话 ${tel}`}
      data-testid="poi-phone"
    >
      {label}
    </a>
  );
}

/**
 * One place in the list. The phone control is rendered only after tel is found to be non-empty,
 * which is what makes the `poi.tel!` there hold. The hours row is left out in the same way when
 * there is no text.
 */
function ServiceItem(
  p: { poi: MapPOI; icon?: string; now: Date } & Pick<
    StationNearbyServicesProps,
    'onChoosePhone' | 'onNavigate'
  >,
) {
  const { poi } = p;
  // The category's icon in the picture's frame, used when the photo is not a network address and
  // also handed to NetImage as its fallback. Without an icon name the image simply has no src.
  const fallback = (
    <img className={styles.poiPicture} src={p.icon === undefined ? undefined : png(p.icon)} alt="" />
  );
  // Three cases: no photo gives the category icon in the square style, a network address is loaded
  // through NetImage, and any other text, the empty one included, gives the fallback.
  const picture =
    poi.photo === undefined ? (
      <img className={styles.poiPictureSquare} src={p.icon === undefined ? undefined : png(p.icon)} alt="" />
    ) : isNetworkPictureUrl(poi.photo) ? (
      <NetImage className={styles.poiPicture} src={poi.photo} fallback={fallback} />
    ) : (
      fallback
    );
  // Empty hours skip the open check as well, so a place without hours is never marked "休息中".
  const hours = poi.opentimeToday ?? '';
  return (
    <li className={styles.poi} style={{ background: AppColors.grayF2.css }} data-testid="poi-item">
      <div className={styles.poiRow}>
        {picture}
        <div className={styles.poiText}>
          <span className={styles.oneLine} style={{ color: AppColors.black1A.css }}>
            {poi.name ?? ''}
          </span>
          <span style={{ color: AppColors.gray99.css }}>{poi.address ?? ''}</span>
        </div>
        {(poi.tel ?? '') !== '' && <PhoneButton tel={poi.tel!} onChoose={p.onChoosePhone} />}
        <PlainButton
          className={styles.poiButton}
          aria-label={`导航 ${poi.name ?? ''}`}
          onClick={() => p.onNavigate(poi)}
          testId="poi-navigate"
        >
          <img src={png('icon_around_navi')} alt="" style={{ width: du(48), height: du(48) }} />
          <span style={{ color: AppColors.gray99.css }}>{poiDistanceText(poi.distance)}</span>
        </PlainButton>
      </div>
      {hours !== '' && (
        <div className={styles.poiHours}>
          {!isPoiOpenNow(hours, p.now) && (
            <span
              className={styles.closedBadge}
              style={{ color: AppColors.color0A87FF.css, background: AppColors.white.css }}
              data-testid="poi-closed"
            >
              休息中
            </span>
          )}
          <span style={{ color: AppColors.black1A.css }}>营业时间</span>
          <span style={{ color: AppColors.gray99.css }}>{hours}</span>
        </div>
      )}
    </li>
  );
}

/** "周边服务": the kinds of place as chips and the places found around the station for the chosen kind. */
export function StationNearbyServices(p: StationNearbyServicesProps) {
  const categories = p.categories ?? [];
  // The optional access covers an empty category list and an index past its end; both give
  // undefined, which poiCategoryIcon then receives.
  const iconCode = categories[p.selectedIndex ?? 0]?.localPoiCode;
  // Looked up once from the selected category and shared by all places in the list, since they
  // belong to that one search.
  const icon = poiCategoryIcon(iconCode);
  return (
    <section className={styles.card} aria-labelledby="nearby-title" data-testid="nearby-services">
      <PlainButton
        className={styles.commentTitle}
        onClick={() => p.onViewAll(p.selectedIndex ?? 0)}
        testId="nearby-view-all"
      >
        <h2 id="nearby-title" className={styles.title} style={{ color: AppColors.black1A.css }}>
          周边服务
        </h2>
        <span className={styles.grow} />
        <span style={{ color: AppColors.black1A.css }}>查看全部</span>
        <img src={png('chevron_right')} alt="" style={{ width: du(28), height: du(28) }} />
      </PlainButton>
      {categories.length === 0 ? (
        <EmptyView />
      ) : (
        <fieldset className={styles.poiChips} aria-label="周边分类">
          {categories.map((c, i) => {
            // Compared with the raw prop, without the fallback to 0 used above. It drives
            // aria-pressed as well as the colours, so the state is not told by colour alone.
            const chosen = i === p.selectedIndex;
            return (
              <PlainButton
                // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep their order
                key={i}
                className={styles.poiChip}
                aria-pressed={chosen}
                style={{
                  color: chosen ? AppColors.green00B279.css : AppColors.black1A.css,
                  fontWeight: chosen ? 600 : 400,
                }}
                onClick={() => {
                  // The selection is reported before the search, so the host knows the new index
                  // by the time onSearch arrives.
                  p.onCategoryTap(i);
                  p.onSearch(c.bindCode ?? '');
                }}
                testId="poi-chip"
              >
                <span
                  className={styles.poiChipFace}
                  style={{
                    borderColor: chosen ? AppColors.green00B279.css : AppColors.colorE9E9E9.css,
                    borderWidth: chosen ? du(2) : '1px',
                    background: chosen ? AppColors.green00B27908.css : AppColors.white.css,
                  }}
                >
                  {c.localName ?? ''}
                </span>
              </PlainButton>
            );
          })}
        </fieldset>
      )}
      {p.services !== undefined &&
        (p.services.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.poiList}>
            {p.services.map((poi, i) => (
              <ServiceItem
                // biome-ignore lint/suspicious/noArrayIndexKey: places keep the search's order
                key={i}
                poi={poi}
                icon={icon}
                now={p.now}
                onChoosePhone={p.onChoosePhone}
                onNavigate={p.onNavigate}
              />
            ))}
          </ul>
        ))}
    </section>
  );
}
