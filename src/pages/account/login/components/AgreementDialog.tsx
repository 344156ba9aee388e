import type { Dialogs } from '../../../../common/widget/dialog/dialogUtil';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { ServiceType } from '../../agreements';
import { LoginColors } from '../../loginColors';
import { AgreementLinks } from './AgreementLine';

/** "用户协议及隐私政策": asked before a code is sent while the agreement is not ticked, on the page's `dialogs`. */
export function showAgreementDialog(
  dialogs: Pick<Dialogs, 'showContentDialog'>,
  handlers: { onOpen(type: ServiceType): void; onConfirm(): void },
): void {
  dialogs.showContentDialog(
    '同意并登录',
    <div style={{ fontSize: FontSizes.size28, color: LoginColors.text.css, lineHeight: 1.6 }}>
      登录需阅读并同意澜驰源充电的
      <AgreementLinks onOpen={handlers.onOpen} />
    </div>,
    { title: '用户协议及隐私政策', cancelText: '不同意', onConfirm: handlers.onConfirm },
  );
}
