import type { Ui } from '../../common/context';
import { toldByReply } from '../../common/net/errors';
import type { CarBrandTypeModel } from '../../models/charge/carBrandType';
import type { PersonCenterApi } from '../../services/personCenterApi';

const DEFAULT_TITLE = '会员支持所有车型开通即插即充\n非会员支持以下车型开通';

/**
 * Asks the server anew each time, on the asking page's requests; an empty list or a failure is told by a
 * toast instead of the dialog, both on the asking page's UI. The list is the kit's car model dialog. A page
 * left before the list came (`isLive` false) is told nothing: the list would stand over the page below.
 */
export async function showSupportedModelsDialog(
  ui: Ui,
  requests: Pick<typeof PersonCenterApi, 'getCarBrandAndTypeList'>,
  title = DEFAULT_TITLE,
  isLive: () => boolean = () => true,
): Promise<void> {
  let brands: CarBrandTypeModel[];
  try {
    brands = await requests.getCarBrandAndTypeList();
  } catch (e) {
    // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
    if (!toldByReply(e) && isLive()) ui.toast('获取失败，请稍候重试');
    return;
  }
  if (!isLive()) return;
  if (brands.length === 0) ui.toast('暂无支持即插即充的车型');
  else ui.dialogs.showCarModelListDialog(ui.navigator, brands, undefined, title);
}
