/*
 * Checks the schema of the payment settings form and the mapping from a loaded account to form
 * values. Messages are compared as a whole object, so an unexpected message fails a case as a
 * missing one does. Apart from the empty form, the cases change a few fields of one valid account.
 */
import { formMessages } from '@test/kit';
import { EMPTY_AFFILIATE_ACCOUNT, accountFormValues, paymentSettingsSchema } from './paymentSettingsForm';

const filled = {
  ...EMPTY_AFFILIATE_ACCOUNT,
  storeName: 'Ayşe Butik',
  storePath: 'ayse-butik',
  taxNumber: '10000000146',
  bankAccountName: 'Ayşe Yıldız',
  iban: 'TR000000000000000000000001',
};

describe('the payment settings rules', () => {
  it('pass a filled personal account', async () => {
    await expect(formMessages(paymentSettingsSchema(), filled)).resolves.toEqual({});
  });

  // An empty holder name breaks both the required rule and the pattern; the expected text is that
  // of the required rule. "Ayşe" has no blank at all, and "Ayşe 2" has a digit after it.
  it.each([
    ['an empty personal form', EMPTY_AFFILIATE_ACCOUNT, {
      storeName: 'Lütfen dükkan adını girin',
      storePath: 'Lütfen dükkan uzantısını girin',
      taxNumber: 'Lütfen Tc Kimlik numaranızı kontrol edin',
      bankAccountName: 'Lütfen hesabın bağlı olduğu bir ad soyad girin',
      iban: 'Lütfen iban numaranızı giriniz',
    }],
    ['a company without its tax number', { ...filled, accountType: 'Company', taxNumber: '' }, { taxNumber: 'Lütfen Vergi numaranızı giriniz' }],
    ['null values, as a loaded record may hold', { ...filled, storeName: null, iban: null }, { storeName: 'Lütfen dükkan adını girin', iban: 'Lütfen iban numaranızı giriniz' }],
    ['a one-word holder', { ...filled, bankAccountName: 'Ayşe' }, { bankAccountName: 'Lütfen hesabın bağlı olduğu geçerli bir ad soyad girin' }],
    ['a holder with a digit by the blank', { ...filled, bankAccountName: 'Ayşe 2' }, { bankAccountName: 'Lütfen hesabın bağlı olduğu geçerli bir ad soyad girin' }],
  ])('give the messages for %s', async (_label, values, expected) => {
    await expect(formMessages(paymentSettingsSchema(), values)).resolves.toEqual(expected);
  });

  // Three spaces pass: they are not the empty string, and a space also counts as a non-digit in
  // the pattern.
  it.each([['Ayşe Yıldız'], ['Ali Can Demir'], ['   ']])('take %p as a name and surname', async (bankAccountName) => {
    await expect(formMessages(paymentSettingsSchema(), { ...filled, bankAccountName })).resolves.toEqual({});
  });

  it('ask no address and no number format', async () => {
    await expect(formMessages(paymentSettingsSchema(), { ...filled, address: '', taxNumber: 'abc', iban: '12' })).resolves.toEqual({});
  });
});

describe('the loaded account as form values', () => {
  it.each([
    ['without a type', { accountType: null }, 'Personal'],
    ['with an empty type', { accountType: '' }, 'Personal'],
    ['a company', { accountType: 'Company' }, 'Company'],
  ])('%s gives %p and keeps the keys the form does not show', (_label, patch, expected) => {
    // `accountStatus` is not among the form's empty values, so finding it here proves that the
    // loaded record is spread and only `accountType` replaced.
    const values = accountFormValues({ ...filled, accountStatus: 'Active', ...patch } as never);
    expect(values).toMatchObject({ accountType: expected, accountStatus: 'Active', iban: filled.iban });
  });
});
