import { uploadedPictureAddress } from '../../common/widget/photo/uploadPhotoKeys';
import { NetImage } from '../../common/widget/views/netImage';
import own from './photoStrip.module.css';
import { photoKeys, THUMBNAIL } from './photos';

/** An evaluation's photos as a row of thumbnails; a tap opens the gallery at that photo. */
export function PhotoStrip({
  files,
  onOpen,
}: {
  files: string | undefined;
  onOpen: (index: number) => void;
}) {
  const keys = photoKeys(files);
  if (keys.length === 0) return null;
  const placeholder = <span className={own.placeholder} />;
  return (
    <div className={own.photos}>
      {keys.map((k, i) => (
        <button
          key={k}
          type="button"
          className={own.thumb}
          aria-label={`评价图片${i + 1}`}
          onClick={() => onOpen(i)}
        >
          <NetImage
            src={`${uploadedPictureAddress(k)}${THUMBNAIL}`}
            loading={placeholder}
            fallback={placeholder}
          />
        </button>
      ))}
    </div>
  );
}
