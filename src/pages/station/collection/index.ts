import { definePage } from '../../../framework';
import { CollectionListAdapter } from './adapter';
import { collectionEffect } from './effect';
import { CollectionMemory } from './memory';
import { collectionReducer } from './reducer';
import { initCollectionState } from './state';
import { CollectionView } from './view';

/** Route collection: the user's favourite stations, fifteen to a page, removed by swipe or in bulk. */
export const page = definePage({
  name: 'CollectionPage',
  initState: initCollectionState,
  reducer: collectionReducer,
  effect: collectionEffect,
  memory: () => new CollectionMemory(),
  view: CollectionView,
  dependencies: { adapter: CollectionListAdapter },
});
