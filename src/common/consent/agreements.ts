import { resourceUrl } from '../net/resourceDocs';

/** The agreement and policy documents of the resource server, for every page that links to them. */
export const AGREEMENTS = {
  userService: { title: '《用户使用服务协议》', path: '/resources/user_service.html' },
  privacy: { title: '《澜驰源充电隐私政策》', path: '/resources/protocol.html' },
  personalInfo: { title: '《个人信息收集清单》', path: '/resources/mini_program_person.html' },
  thirdParty: { title: '《第三方共享信息清单》', path: '/resources/mini_program_sanfang.html' },
  about: { title: '《关于澜驰源》', path: '/resources/about_zelo.html' },
  convention: { title: '《平台自律公约》', path: '/resources/regulationConvention.html' },
} as const;

export type Agreement = (typeof AGREEMENTS)[keyof typeof AGREEMENTS];

export function agreementDocUrl(doc: Agreement): string {
  return resourceUrl(doc.path);
}

/** The arguments of route jsbridge_webview for a document. */
export function agreementRouteArgs(doc: Agreement): { showAppBar: true; title: string; url: string } {
  return { showAppBar: true, title: doc.title, url: agreementDocUrl(doc) };
}
