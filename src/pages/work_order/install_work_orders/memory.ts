import { RefreshingListHolder } from '../../../common/widget/load';

/** The list's pull-to-refresh and its newest load, kept while the page lives; its "刷新成功" stays 600 ms. */
export class InstallWorkOrdersControllers extends RefreshingListHolder {
  constructor() {
    super(600);
  }
}
