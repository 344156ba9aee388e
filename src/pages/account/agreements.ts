/*
 * Passes on the shared consent agreements and maps each ServiceType to its entry there.
 * agreementUrl looks the document up through agreementOf and gives an empty text when there is
 * none.
 */
import { AGREEMENTS, type Agreement, agreementDocUrl } from '../../common/consent/agreements';

export {
  AGREEMENTS,
  type Agreement,
  agreementDocUrl,
  agreementRouteArgs,
} from '../../common/consent/agreements';

/** The agreement documents the login page links to. */
export enum ServiceType {
  UserService = 'ServiceType.UserService',
  PrivacyAgreement = 'ServiceType.PrivacyAgreement',
}

export function agreementOf(type: ServiceType): Agreement | undefined {
  if (type === ServiceType.UserService) return AGREEMENTS.userService;
  if (type === ServiceType.PrivacyAgreement) return AGREEMENTS.privacy;
  return undefined;
}

export function agreementUrl(type: ServiceType): string {
  const doc = agreementOf(type);
  return doc ? agreementDocUrl(doc) : '';
}
