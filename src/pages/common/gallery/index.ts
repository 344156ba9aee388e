/*
 * Joins the gallery's state, reducer, effect and view into one page definition.
 */
import { definePage } from '../../../framework';
import { galleryEffect } from './effect';
import { GalleryMemory } from './memory';
import { galleryReducer } from './reducer';
import { type GalleryArgs, type GalleryState, initGalleryState } from './state';
import { galleryView } from './view';

/** Route `gallery`: the full-screen viewer of server pictures, {"imgs": [...], "index": n}. */
export const galleryPage = definePage<GalleryState, GalleryMemory, GalleryArgs>({
  name: 'gallery',
  initState: initGalleryState,
  reducer: galleryReducer,
  effect: galleryEffect,
  // A factory, so each call gives a separate pager controller and timer slot, which the effect and
  // view then share.
  memory: () => new GalleryMemory(),
  view: galleryView,
});
