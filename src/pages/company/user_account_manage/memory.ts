import { FocusNode, TextEditingController } from '../../../common/widget/input';
import { RefreshingListHolder } from '../../../common/widget/load';

/** The staff list's search field, its indicators, its next page and its newest load. */
export class UserAccountManageControllers extends RefreshingListHolder {
  readonly search = new TextEditingController();
  readonly searchFocus = new FocusNode();
  page = 1;
  readonly pageSize = 10;
}
