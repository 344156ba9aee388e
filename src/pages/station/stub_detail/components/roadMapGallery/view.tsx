import type { UIEvent } from 'react';
import type { Dispatch } from '../../../../../framework';
import { RoadMapGalleryActionCreator as A } from '../../../../../messages/roadMapGallery';
import type { RoadMapGalleryState } from './state';
import styles from './view.module.css';

/** A horizontal pager over the pictures, from the chosen one; a swipe changes the index, a tap closes it. */
export function RoadMapGalleryView(s: RoadMapGalleryState, dispatch: Dispatch) {
  if (!s.open) return null;
  const paged = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const index = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (index !== s.index) dispatch(A.changeIndex(index));
  };
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="场站图片">
      <div
        className={styles.pager}
        onScroll={paged}
        ref={(el) => {
          if (el && el.scrollLeft === 0 && s.index > 0) el.scrollLeft = s.index * el.clientWidth;
        }}
      >
        {s.photoList.map((p, i) => (
          <button
            key={`${p.img}#${i.toString()}`}
            type="button"
            className={styles.page}
            aria-label="关闭"
            onClick={() => dispatch(A.onShow(false))}
          >
            <img src={p.img} alt={`图片${i + 1}`} />
          </button>
        ))}
      </div>
    </div>
  );
}
