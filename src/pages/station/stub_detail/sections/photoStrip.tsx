import { assetUrl, svgIconPath } from '../../../../common/utils/appUtil';
import { NetImage } from '../../../../common/widget/views/netImage';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import styles from './sections.module.css';

/**
 * The road guide's picture, an SVG with words in it (so it stays a picture), is the button's background: a
 * background is asked for while the frame is drawn, so the picture's document is built after the frame that
 * brings the station instead of holding that frame back. The photos beside it come later the same way.
 */
const ROAD_GUIDE_PICTURE = `url("${assetUrl(svgIconPath('station_btn_guidance_dark'))}")`;

export interface StationPhoto {
  readonly img: string;
  readonly type: number;
}

export interface StationPhotoStripProps {
  readonly photos?: readonly StationPhoto[];
  /** The road guide button shows over the strip's corner. */
  readonly hasRoadGuide: boolean;
  onPhotoTap(index: number, type: number): void;
  onRoadGuide(): void;
}

/** The station's photos in one scrolling row; a tap opens the gallery at that photo. */
export function StationPhotoStrip({ photos, hasRoadGuide, onPhotoTap, onRoadGuide }: StationPhotoStripProps) {
  if (!photos || photos.length === 0) return null;
  return (
    <div className={styles.photoStripBox} data-testid="photo-strip">
      <ul className={styles.photoStrip} aria-label="场站照片">
        {photos.map((photo, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; the order is the station's
          <li key={i}>
            <PlainButton
              className={styles.photo}
              aria-label={`查看照片 ${i + 1}`}
              onClick={() => onPhotoTap(i, photo.type)}
              testId="photo"
            >
              <NetImage
                className={styles.photoImage}
                src={photo.img}
                fallback={<span className={styles.photoImage} />}
              />
            </PlainButton>
          </li>
        ))}
      </ul>
      {hasRoadGuide && (
        <PlainButton
          className={styles.roadGuide}
          aria-label="场站指引"
          onClick={onRoadGuide}
          testId="road-guide"
        >
          <span className={styles.roadGuidePicture} style={{ backgroundImage: ROAD_GUIDE_PICTURE }} />
        </PlainButton>
      )}
    </div>
  );
}
