import type { ViewService } from '../framework';

/** For drawing a view by itself: no slot, item or memory behind it. */
export const noViewService: ViewService<undefined> = {
  buildComponent: () => null,
  items: [],
  buildItem: () => null,
  buildItems: () => [],
  args: {},
  memory: undefined,
};
