import { createContext, useContext, type ComponentType } from 'react';

import type { AuthOperations } from './serviceTypes';

export type TermsConsentProps = { authNewTermsAndCondition: AuthOperations['authNewTermsAndCondition'] };

/** What the root draws into the gate's overlays; the gate itself draws no screens. */
export type GateSlots = {
  TermsConsent?: ComponentType<TermsConsentProps>;
  NotificationBanner?: ComponentType;
};

export const GateSlotsContext = createContext<GateSlots>({});

/** Where the re-consent modal for renewed membership terms is drawn. */
export function TermsConsentSlot(props: TermsConsentProps) {
  const { TermsConsent } = useContext(GateSlotsContext);
  return TermsConsent ? <TermsConsent {...props} /> : null;
}

/** Where the new-notification banner is drawn above the main app. */
export function NotificationBannerSlot() {
  const { NotificationBanner } = useContext(GateSlotsContext);
  return NotificationBanner ? <NotificationBanner /> : null;
}
