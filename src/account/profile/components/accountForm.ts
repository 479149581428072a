import * as yup from 'yup';

import type { UserProfile } from '@/core/auth';
import { Utils } from '@/core/config';
import { getText } from '@/core/texts';

/** Two or more words of Turkish letters and digits: no hyphen, apostrophe or other letter. */
export const NAME_PATTERN = /^([A-ZĞÜŞİÖÇa-zğüşıöç0-9])+\s([A-ZĞÜŞİÖÇa-zğüşıöç0-9\s])+$/;

export const FILL_ALL_MANDATORY_FIELDS = 'Lütfen tüm zorunlu alanları doldurun!';

export type AccountFormValues = {
  nameSurname: string;
  name: string;
  surname: string;
  gender: UserProfile['gender'];
  phone: string;
  /** The record's UTC date text, or the date picked in this form. */
  birthday: string | Date;
  address: UserProfile['address'];
  cityId: UserProfile['cityId'];
  instagramUsername: UserProfile['instagramUsername'];
  youtubeUsername: UserProfile['youtubeUsername'];
  facebookUsername: UserProfile['facebookUsername'];
  tiktokUsername: UserProfile['tiktokUsername'];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values, taken once from the member record when the form is created. */
export function initialAccountValues(user: UserProfile | null): AccountFormValues {
  const name = text(user?.name);
  const surname = text(user?.surname);
  return {
    nameSurname: surname ? `${name} ${surname}` : name,
    name: user?.name ?? '',
    surname: user?.surname ?? '',
    gender: user?.gender ?? null,
    phone: text(user?.phone),
    birthday: text(user?.birthdayUTC),
    address: user?.address ?? null,
    cityId: user?.cityId ?? null,
    instagramUsername: user?.instagramUsername ?? null,
    youtubeUsername: user?.youtubeUsername ?? null,
    facebookUsername: user?.facebookUsername ?? null,
    tiktokUsername: user?.tiktokUsername ?? null,
  };
}

/** Only the name (where the form shows it) and the city carry rules; each rule's message comes first-listed-first. */
export function accountFormSchema(withName: boolean) {
  const city = yup
    .number()
    .typeError(getText('pleaseSelectACity'))
    .required(getText('pleaseSelectACity'));
  if (!withName) return yup.object({ cityId: city });
  return yup.object({
    nameSurname: yup
      .string()
      .matches(NAME_PATTERN, getText('pleaseEnterValidNameAndSurnam'))
      .required(getText('pleaseEnterNameAndSurname')),
    cityId: city,
  });
}

/**
 * A picked day as the server keeps birthdays: that calendar day at 00:00 UTC,
 * so that no time zone can move it to the day before. A text goes back as it came.
 */
export function birthdayForServer(value: string | Date): string {
  if (!(value instanceof Date)) return value;
  return new Date(Date.UTC(value.getFullYear(), value.getMonth(), value.getDate())).toISOString();
}

/**
 * What the save sends over the stored record. The name field is split into
 * name and surname only when the member changed it: an untouched field keeps
 * the record's own pair, so a compound surname is not rewritten.
 */
export function accountSaveFields(values: AccountFormValues, initial: AccountFormValues) {
  let { name, surname } = values;
  if (values.nameSurname !== initial.nameSurname) {
    const parsed = Utils.parseFullName(values.nameSurname);
    if (parsed.name) name = parsed.name;
    if (parsed.surname) surname = parsed.surname;
  }
  return { ...values, name, surname, birthday: birthdayForServer(values.birthday) };
}
