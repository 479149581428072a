import type { AuthOperations } from './serviceTypes';

/** Where the re-consent modal for renewed membership terms is drawn. */
export function TermsConsentSlot(_props: { authNewTermsAndCondition: AuthOperations['authNewTermsAndCondition'] }) {
  return null;
}

/** Where the new-notification banner is drawn above the main app. */
export function NotificationBannerSlot() {
  return null;
}
