import { useEffect, useRef, useState } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { alertRefusal } from '@/core/hooks';
import { AppPartialLoading } from '@/ui';

import { createAffiliateAccount } from '../affiliateApi';
import { SocialSellingContractAccount } from './SocialSellingContractAccount';
import { SocialSellingContractLanding } from './SocialSellingContractLanding';

export type SocialSellingContractProps = {
  /** Called once the member is done; the host then shows its own content. */
  setContractShown: () => void;
};

type Page = 'agreement' | 'wallet';

/**
 * The affiliate onboarding that stands in for a social-selling screen while
 * the member has no affiliate account: the agreement page opens the account,
 * the wallet page leads to the payment details.
 */
export function SocialSellingContract({ setContractShown }: SocialSellingContractProps) {
  const { authUpdateProfile } = useAuth();
  const [page, setPage] = useState<Page>('agreement');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void AnalyticsHelper.screen('Sosyal satış sözlemşme ekranı', 'Sosyal satış sözlemşme ekranı');
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleAffiliate = async () => {
    if (busy) return;
    setBusy(true);
    const reply = await createAffiliateAccount();
    if (reply && !reply.isError) {
      // The record learns of the account from the server's answer; the wallet page does not wait for it.
      void authUpdateProfile();
      if (mounted.current) setPage('wallet');
    } else if (mounted.current) {
      alertRefusal(reply, { missing: 'generic' });
    }
    if (mounted.current) setBusy(false);
  };

  // The loading view replaces both pages, so the agreement page comes back fresh after a refusal.
  if (busy) return <AppPartialLoading full backgroundColor="transparent" testID="contract-busy" />;
  if (page === 'wallet') return <SocialSellingContractAccount setContractShown={setContractShown} />;
  return <SocialSellingContractLanding onFooterButtonPress={() => void handleAffiliate()} />;
}
