import { useState } from 'react';
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { buildAppBar } from '../../../../common/widget/appbar/appBar';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { NetImage, Spinner } from '../../../../common/widget/views/netImage';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import styles from './sections.module.css';

const png = (name: string) => assetUrl(pngImagePath(name));

/** The certificate picture; a failed load offers "重新加载", which loads it again. */
function Certificate({ src }: { src: string }) {
  // Each attempt is a new picture view, so a reload starts from the beginning.
  const [attempt, setAttempt] = useState(0);
  return (
    <NetImage
      key={attempt}
      className={styles.starCertificate}
      src={src}
      loading={<Spinner />}
      fallback={
        <PlainButton
          className={styles.reload}
          style={{ background: AppColors.black87.css, color: AppColors.white.css }}
          onClick={() => setAttempt((n) => n + 1)}
          testId="star-reload"
        >
          <span className={styles.reloadIcon} aria-hidden="true">
            ↻
          </span>
          重新加载
        </PlainButton>
      }
      testId="star-certificate"
    />
  );
}

/** What a star station is, and the station's own certificate. */
export function StarStationPage({ starFilePath, onBack }: { starFilePath?: string; onBack(): void }) {
  return (
    <section
      className={styles.starPage}
      style={{ backgroundImage: `url("${png('star_station_bg')}")` }}
      aria-label="星级场站"
      data-testid="star-station-page"
    >
      {/*
        The kit's bar, see-through over the poster: its back button has the bar's finger-sized place, and
        its arrow is white, as over the app's other dark pictures, so that it shows on the night sky.
      */}
      <div className={styles.starBar}>
        {buildAppBar('', undefined, {
          backgroundColor: AppColors.transparent,
          onBack,
          leadingIcon: <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />,
        })}
      </div>
      <div className={styles.starScroll}>
        <img className={styles.starTitle} src={png('station_star_title')} alt="星级场站" />
        <img className={styles.starCentre} src={png('station_bg_center')} alt="" />
        <img className={styles.starText} src={png('star_station_txt')} alt="" />
        {starFilePath !== undefined && <Certificate src={starFilePath} />}
      </div>
    </section>
  );
}
