import type { Ui } from '../../common/context';
import dialogStyles from '../../common/widget/dialog/dialog.module.css';
import { closingHandlers, presentDialog } from '../../common/widget/dialog/dialogState';
import type { Navigator } from '../../framework';
import type { CarBrandTypeModel } from '../../models/charge/carBrandType';
import type { PersonCenterApi } from '../../services/personCenterApi';
import styles from './supportedModels.module.css';

const DEFAULT_TITLE = '会员支持所有车型开通即插即充\n非会员支持以下车型开通';

/** The brands, each heading the names of its models, and "我知道了", over `navigator`. */
export function showCarModelsDialog(
  navigator: Navigator,
  brands: readonly CarBrandTypeModel[],
  title = '即插即充支持车型',
): void {
  presentDialog({
    navigator,
    label: title.replace('\n', ''),
    barrierDismissible: false,
    builder: (close) => (
      <div className={dialogStyles.layer}>
        <div className={styles.card} data-testid="car-models-dialog">
          <h2 className={styles.title}>{title}</h2>
          <div className={styles.list}>
            {brands.map((brand, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: brands come without a guaranteed id
              <section key={`${i}${brand.id ?? ''}`} aria-label={brand.name ?? ''}>
                <h3 className={styles.brand}>{brand.name ?? ''}</h3>
                <ul className={styles.models}>
                  {(brand.listCarBrandType ?? []).map((model, k) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: an absent model has no id
                    <li key={k}>{model?.name ?? ''}</li>
                  ))}
                </ul>
              </section>
            ))}
          </div>
          <button type="button" className={styles.button} onClick={closingHandlers(close)()}>
            我知道了
          </button>
        </div>
      </div>
    ),
  });
}

/**
 * Asks the server anew each time, on the asking page's requests; an empty list or a failure is told by a
 * toast instead of the dialog, both on the asking page's UI.
 */
export async function showSupportedModelsDialog(
  ui: Ui,
  requests: Pick<typeof PersonCenterApi, 'getCarBrandAndTypeList'>,
  title = DEFAULT_TITLE,
): Promise<void> {
  let brands: CarBrandTypeModel[];
  try {
    brands = await requests.getCarBrandAndTypeList();
  } catch {
    ui.toast('获取失败，请稍候重试');
    return;
  }
  if (brands.length === 0) ui.toast('暂无支持即插即充的车型');
  else showCarModelsDialog(ui.navigator, brands, title);
}
