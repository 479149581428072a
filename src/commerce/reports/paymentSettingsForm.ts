import * as yup from 'yup';

import { getText } from '@/core/texts';
import type { AccountType, AffiliateAccount } from '../affiliate/types';

export const STORE_FIELD_MAX_LENGTH = 50;
export const ADDRESS_MAX_LENGTH = 250;

/** The form before the account has arrived. */
export const EMPTY_AFFILIATE_ACCOUNT: AffiliateAccount = {
  storeName: '',
  storePath: '',
  storeUrl: '',
  accountType: 'Personal',
  taxNumber: '',
  address: '',
  bankAccountName: '',
  iban: '',
};

const isAccountType = (value: unknown): value is AccountType => value === 'Personal' || value === 'Company';

/** The loaded account as the form's values: every key kept, a missing account type taken as "Personal". */
export function accountFormValues(account: AffiliateAccount): AffiliateAccount {
  return { ...account, accountType: isAccountType(account.accountType) ? account.accountType : 'Personal' };
}

/** Somewhere a name, a blank and a surname: a non-digit, white space, a non-digit. */
const NAME_AND_SURNAME = /[^\d]\s[^\d]/;

const text = () => yup.string().nullable();

/** The form's rules; the number field's follow the account type in the values being checked. */
export const paymentSettingsSchema = () =>
  yup.object({
    storeName: text().required(getText('pleaseEnterStoreName')),
    storePath: text().required(getText('pleaseEnterStorePath')),
    taxNumber: text().when('accountType', ([accountType], rule) =>
      accountType === 'Company' ? rule.required(getText('pleaseEnterTextNo')) : rule.required(getText('pleaseEnterIdentyNo')),
    ),
    bankAccountName: text()
      .required(getText('pleaseEnterBankAccountNameAndSurname'))
      .matches(NAME_AND_SURNAME, getText('pleaseEnterValidBankAccountNameAndSurname')),
    iban: text().required(getText('pleaseEnterIbanNo')),
  });
