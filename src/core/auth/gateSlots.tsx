import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { AuthOperations } from './serviceTypes';

export type TermsConsentProps = { authNewTermsAndCondition: AuthOperations['authNewTermsAndCondition'] };

/** What the root draws into the gate's overlays; the gate itself draws no screens. */
export type RestoreFailureProps = {
  onRetry: () => void;
  /** Ends the stored sign-in as the logout does: the way out while the server keeps failing. */
  onLogout: () => void;
};

export type GateSlots = {
  TermsConsent?: ComponentType<TermsConsentProps>;
  /** Drawn in place of the signed-out stack while the stored sign-in could not be restored. */
  RestoreFailure?: ComponentType<RestoreFailureProps>;
  NotificationBanner?: ComponentType;
};

export const GateSlotsContext = createContext<GateSlots>({});

/** Where the re-consent modal for renewed membership terms is drawn. */
export function TermsConsentSlot(props: TermsConsentProps) {
  const { TermsConsent } = useContext(GateSlotsContext);
  return TermsConsent ? <TermsConsent {...props} /> : null;
}

/** Where the failed restore is told; without a slot the signed-out stack shows. */
export function RestoreFailureSlot({ fallback, ...props }: RestoreFailureProps & { fallback: ReactNode }) {
  const { RestoreFailure } = useContext(GateSlotsContext);
  return RestoreFailure ? <RestoreFailure {...props} /> : <>{fallback}</>;
}

/** Where the new-notification banner is drawn above the main app. */
export function NotificationBannerSlot() {
  const { NotificationBanner } = useContext(GateSlotsContext);
  return NotificationBanner ? <NotificationBanner /> : null;
}
