/*
 * Renders the agreement sentence with its tick box, and the two document links on their own so
 * that the agreement dialog can show them too. It keeps no state: the tick comes in as a property,
 * and taps go out through the handlers.
 */
import { useId } from 'react';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { ServiceType } from '../../agreements';
import { LoginColors } from '../../loginColors';
import styles from './steps.module.css';

interface LinksProps {
  onOpen(type: ServiceType): void;
}

/** "《用户使用服务协议》和《澜驰源充电隐私政策》" with both names as links. */
export function AgreementLinks({ onOpen }: LinksProps) {
  // Size is inherited, so the links fit both the small line under the form and the larger dialog
  // text.
  const link = (type: ServiceType, text: string) => (
    <button
      type="button"
      className={styles.link}
      style={{ color: LoginColors.brand.css, fontSize: 'inherit' }}
      onClick={(e) => {
        // Opening a document must not also count as a tap on whatever surrounds the links.
        e.stopPropagation();
        onOpen(type);
      }}
    >
      {text}
    </button>
  );
  return (
    <>
      {link(ServiceType.UserService, '《用户使用服务协议》')}和
      {link(ServiceType.PrivacyAgreement, '《澜驰源充电隐私政策》')}
    </>
  );
}

interface Props extends LinksProps {
  ticked: boolean;
  onToggle(): void;
}

export function AgreementLine({ ticked, onToggle, onOpen }: Props) {
  // Generated per instance, so the aria-labelledby reference stays unique in the document.
  const textId = useId();
  return (
    <div className={styles.agreement} style={{ color: LoginColors.hint.css, fontSize: FontSizes.size24 }}>
      <button
        type="button"
        className={styles.tick}
        onClick={(e) => {
          // Keeps the tap from handlers further up, so ticking does nothing besides toggling.
          e.stopPropagation();
          onToggle();
        }}
        aria-pressed={ticked}
        aria-labelledby={textId}
        data-testid="login-agreement-tick"
      >
        <SvgIcon name={ticked ? 'icon_collect_choose' : 'icon_collect_unchoose'} size={32} />
      </button>
      <span className={styles.agreementText}>
        {/* The tick is named by these words alone: the links that follow have names of their own. */}
        <span id={textId}>我已阅读并同意</span>
        <AgreementLinks onOpen={onOpen} />
      </span>
    </div>
  );
}
