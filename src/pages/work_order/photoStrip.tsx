import { pictureAddress } from '../../common/net/imageUpload';
import { NetImage, Spinner } from '../../common/widget/views/netImage';
import own from './photoStrip.module.css';
import { type PictureStore, photoKeys, THUMBNAIL } from './photos';

/**
 * An evaluation's photos as a row of thumbnails, each spinning while it loads and a grey square when it
 * cannot be had; a tap opens the gallery at that photo.
 */
export function PhotoStrip({
  files,
  pictureStore,
  onOpen,
}: {
  files: string | undefined;
  /** Where the pictures are stored; nothing is drawn until the page has read it. */
  pictureStore: PictureStore | undefined;
  onOpen: (index: number) => void;
}) {
  const keys = photoKeys(files);
  if (keys.length === 0 || pictureStore === undefined) return null;
  const placeholder = <span className={own.buildImagePlaceholder100} />;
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
            src={`${pictureAddress(pictureStore, k)}${THUMBNAIL}`}
            loading={<Spinner />}
            fallback={placeholder}
          />
        </button>
      ))}
    </div>
  );
}
