/*
 * Lays out the service entries as a grid of buttons, each with a picture, an optional corner mark
 * and a name. The list is drawn as given, without sorting or filtering, and a tap dispatches the
 * whole entry, so the handler of that action decides where it leads. Absent fields are tolerated:
 * a missing name gives an empty label and a missing mark draws nothing.
 */
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { NetImage } from '../../../../common/widget/views/netImage';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import type { PersonCenterItem } from '../../../../models/personCenterItem';
import { MyActionCreator as A } from '../action';
import styles from '../view.module.css';

/**
 * Stands in for a picture that is absent, still loading or failed.
 */
const FAILED = 'upload_image_fail';

function CellPicture({ item }: { item: PersonCenterItem }) {
  if ((item.localIcon ?? '') !== '') return <SvgIcon name={item.localIcon as string} size={56} />;
  const failed = <SvgIcon name={FAILED} size={56} />;
  // Settled before NetImage is built, so no load is started for an empty address.
  if ((item.icon ?? '') === '') return failed;
  return (
    <NetImage className={styles.cellPicture} src={item.icon as string} loading={failed} fallback={failed} />
  );
}

/** The 精选服务 grid, four to a row, in the server's order. */
export function ServiceGrid({ items, dispatch }: { items: readonly PersonCenterItem[]; dispatch: Dispatch }) {
  // Keys and test ids both come from the position, so the first entry is "my-service-0", and a
  // reordered list moves the ids with the places rather than with the entries. A corner mark that
  // fails to load has a null fallback and leaves the icon bare.
  return (
    <div className={`${styles.card} ${styles.services}`} style={{ background: AppColors.white.css }}>
      <span
        className={styles.servicesTitle}
        style={{ fontSize: FontSizes.size30, color: AppColors.black1A.css }}
      >
        精选服务
      </span>
      <div className={styles.grid} data-testid="my-services">
        {items.map((item, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no reliable id
            key={i}
            className={styles.cell}
            onClick={() => dispatch(A.clickServiceListItem(item))}
            data-testid={`my-service-${i}`}
          >
            <span className={styles.cellIcon}>
              <CellPicture item={item} />
              {(item.angleMark ?? '') !== '' && (
                <NetImage className={styles.angleMark} src={item.angleMark as string} fallback={null} />
              )}
            </span>
            <span style={{ fontSize: FontSizes.size24, color: AppColors.gray66.css }}>{item.name ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
