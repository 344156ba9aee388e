import type { Dispatch, ViewService } from '../../../framework';
import type { MainMapEffectHolder } from './memory';
import type { MainMapState } from './state';
import styles from './view.module.css';

/** The map fills the tab; the sheets and cards go over it. */
export function MainMapView(
  _state: MainMapState,
  _dispatch: Dispatch,
  viewService: ViewService<MainMapEffectHolder>,
) {
  return (
    <div className={styles.page} data-testid="main-map-page">
      {viewService.memory.mapController.buildView(styles.map)}
    </div>
  );
}
