import { seedAffiliateAccounts } from '../../../fixtures/affiliate';
import type { AffiliateAccount } from '../../../src/commerce/affiliate/types';

/** The social-selling area: the members' affiliate accounts and the sales links made so far. */
export class AffiliateData {
  accounts: Record<number, AffiliateAccount> = structuredClone(seedAffiliateAccounts);
  /** The links made, by their code: which product at which platform, for whom. */
  links: Record<string, { memberId: number; productId: number; retailerId: number }> = {};

  reset(): void {
    this.accounts = structuredClone(seedAffiliateAccounts);
    this.links = {};
  }
}
