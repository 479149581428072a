/** Whether the payout goes to a person or to a company. */
export type AccountType = 'Personal' | 'Company';

/** The labels of the account types, in the order the picker offers them. */
export const ACCOUNT_TYPES: readonly { value: AccountType; label: string }[] = [
  { value: 'Personal', label: 'Kişisel hesap' },
  { value: 'Company', label: 'Kurumsal hesap' },
];

/**
 * The member's affiliate store and payout details, as the server sends and
 * takes them. The update sends the loaded record back whole, so keys the app
 * does not know travel through unchanged.
 */
export type AffiliateAccount = {
  storeName: string;
  /** The store's address extension. */
  storePath: string;
  /** The store's full address as the server gives it; shown and opened, never edited. */
  storeUrl: string;
  accountType: AccountType | null;
  /** The national identity number of a person, the tax number of a company. */
  taxNumber: string;
  /** Invoice address; asked of a person only. */
  address: string;
  /** Name and surname of the bank account's holder. */
  bankAccountName: string;
  iban: string;
  [key: string]: unknown;
};

/**
 * What the payment settings hand back to the route that opened them: the
 * route's parameters become `{ params: { isSaved } }`.
 */
export type PaymentSettingsReturn = { params: { isSaved: boolean } };
