/*
 * Renders a bottom sheet that names a station's service provider and shows its business licence.
 * One flag, derived from the licence address, decides the sheet's height, whether a picture or the
 * placeholder is shown, and whether the note appears. The component keeps no state: the modal and
 * the close button are both handed onClose, so closing is up to the parent.
 */
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { ModalSheet } from '../../../../common/widget/bottomSheet/ModalSheet';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { NetImage } from '../../../../common/widget/views/netImage';
import { IconButton } from '../../../../common/widget/views/plainButton';
import styles from './sections.module.css';

/**
 * The \n shows as a line break only if the note's style preserves line breaks; by default HTML
 * collapses it to a space.
 */
export const LICENCE_NOTE =
  '注：以上证照信息来源于经营者自行申报和工商系统数据，具体以工商部门登记为准。经营者需要确保信息真实有效，平台将定期核查。\n如与实际不符，请联系当地工商部门或平台客服更新。';

export interface ProviderSheetProps {
  readonly providerName: string;
  /** The provider's business licence picture; without it the placeholder stands and the note is left out. */
  readonly licenceUrl?: string;
  onClose(): void;
}

/** "服务商信息": who serves the station, with its business licence. */
export function ProviderSheet({ providerName, licenceUrl, onClose }: ProviderSheetProps) {
  const hasLicence = (licenceUrl ?? '') !== '';
  // Used in two places: in place of a missing licence and as NetImage's fallback. The note depends
  // on the address alone, so it stays even when the fallback is shown.
  const placeholder = (
    <img className={styles.licence} src={assetUrl(pngImagePath('businessLicense_default'))} alt="" />
  );
  return (
    <ModalSheet
      label="服务商信息"
      height={hasLicence ? 1680 : 1376}
      onClose={onClose}
      dragCloses={false}
      testId="provider-sheet"
    >
      <div className={styles.sheetHeader}>
        <h2 className={styles.title} style={{ color: AppColors.black1A.css }}>
          服务商信息
        </h2>
        <span className={styles.grow} />
        <IconButton
          icon="evaluate_btn_close_1"
          label="关闭"
          size={48}
          className={styles.closeTarget}
          onClick={onClose}
          testId="provider-sheet-close"
        />
      </div>
      <p className={styles.providerLine} style={{ color: AppColors.black1A.css }}>
        本站由「{providerName}」提供服务与支持
      </p>
      {hasLicence ? (
        <NetImage className={styles.licence} src={licenceUrl ?? ''} fallback={placeholder} />
      ) : (
        placeholder
      )}
      {hasLicence && (
        <p className={styles.licenceNote} style={{ color: AppColors.gray99.css }}>
          {LICENCE_NOTE}
        </p>
      )}
    </ModalSheet>
  );
}
