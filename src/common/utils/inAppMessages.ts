import { inAppMessages } from '../../platform/inAppMessages';

/** Every caller passes false: in-app messages may show. */
export function setInAppMessagesSuppressed(flag: boolean): void {
  inAppMessages.setSuppressed(flag);
}
