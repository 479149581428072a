/*
 * Checks the profile form's rules and the values it sends, without rendering anything. The first
 * group runs accountFormSchema through formMessages and compares the message per field; the second
 * builds initial values from a seeded member and passes edited copies to accountSaveFields.
 * Expected messages are the literal Turkish texts, so a changed text fails here too.
 */
import { seedMember } from '../../../../fixtures/members';
import { formMessages } from '@test/kit';
import { accountFormSchema, accountSaveFields, birthdayForServer, initialAccountValues } from './accountForm';

const VALID_NAME = 'Lütfen geçerli bir ad soyad girerek tekrar deneyin.';
const NAME_NEEDED = 'Hitap edebilmek için adına ve soyadına ihtiyacımız var.';
const CITY_NEEDED = 'Şehrini bilmemiz hediye gönderimlerinde işimize yarayacak.';

/**
 * Builds a new schema per call, so a test can switch the name rule off with withName.
 */
const messages = (values: Record<string, unknown>, withName = true) => formMessages(accountFormSchema(withName), values);

describe('account form rules', () => {
  // undefined means that the name has no message. Three words pass because the part after the
  // first blank may itself contain blanks; a leading blank fails because a letter or digit must
  // come first.
  test.each([
    ['two words', 'Ayşe Yıldız', undefined],
    ['three words', 'Ayşe Nur Yıldız', undefined],
    ['Turkish capitals and digits', 'ŞULE Çağ2', undefined],
    ['one word', 'Ayşe', VALID_NAME],
    ['a hyphenated first name', 'Ayşe-Nur Yıldız', VALID_NAME],
    ['an apostrophe', "O'Neil Yıldız", VALID_NAME],
    ['letters of A to Z outside the Turkish alphabet', 'Xavier Wolf', undefined],
    ['a foreign letter', 'Zoë Yıldız', VALID_NAME],
    ['a leading blank', ' Ayşe Yıldız', VALID_NAME],
    ['the empty text', '', NAME_NEEDED],
  ])('a name of %s', async (_case, nameSurname, message) => {
    expect((await messages({ nameSurname, cityId: 34 })).nameSurname).toBe(message);
  });

  // The type rule and the required rule share one text, so the member reads the same message
  // whether the city is missing or not a number.
  test.each([
    ['a city id', 34, undefined],
    ['the placeholder entry', null, CITY_NEEDED],
    ['no value', undefined, CITY_NEEDED],
    ['a text that is not a number', 'İstanbul', CITY_NEEDED],
  ])('%s as the city', async (_case, cityId, message) => {
    expect((await messages({ nameSurname: 'Ayşe Yıldız', cityId })).cityId).toBe(message);
  });

  test('phone, birthday, gender, address and handles are free; without the name field there is no name rule', async () => {
    // The short phone and the '@@' handle are odd on purpose: a rule added to either field would
    // show up here.
    const free = { nameSurname: 'Ayşe Yıldız', cityId: 6, phone: '12', birthday: '', gender: null, address: '', tiktokUsername: '@@' };
    expect(await messages(free)).toEqual({});
    expect(await messages({ nameSurname: '', cityId: 6 }, false)).toEqual({});
  });
});

describe('the values a save sends', () => {
  // The two-word surname exposes a needless split: taking the last word as the surname would turn
  // "Kaya Yıldız" into "Yıldız".
  const record = { ...seedMember.profile, name: 'Ayşe', surname: 'Kaya Yıldız' };
  const initial = initialAccountValues(record);

  test('the name field starts as name and surname joined, or the name alone', () => {
    expect(initial.nameSurname).toBe('Ayşe Kaya Yıldız');
    expect(initialAccountValues({ ...record, surname: '' }).nameSurname).toBe('Ayşe');
    expect(initialAccountValues(null)).toMatchObject({ nameSurname: '', phone: '', birthday: '', cityId: null });
  });

  test.each([
    ['untouched: the record pair as it is, compound surname kept', 'Ayşe Kaya Yıldız', 'Ayşe', 'Kaya Yıldız'],
    ['three words typed: the last is the surname', 'Ayşe Nur Demir', 'Ayşe Nur', 'Demir'],
    ['two words typed', 'Fatma Demir', 'Fatma', 'Demir'],
    ['extra blanks typed', 'Fatma   Demir ', 'Fatma', 'Demir'],
  ])('name %s', (_case, nameSurname, name, surname) => {
    const sent = accountSaveFields({ ...initial, nameSurname }, initial);
    expect(sent).toMatchObject({ nameSurname, name, surname });
  });

  test('a birthday left alone goes back as the text it came as; a picked one as its calendar day at 00:00 UTC', () => {
    expect(accountSaveFields(initial, initial).birthday).toBe(seedMember.profile.birthdayUTC);
    // Picked in Europe/Istanbul at 00:30 on 12 April, which is still 11 April in UTC.
    const picked = new Date(2001, 3, 12, 0, 30);
    // Guards the test's own premise: the run must use a zone three hours ahead of UTC on that
    // date, so 00:30 becomes 21:30 of the day before. In a UTC run the next check would prove
    // nothing.
    expect(picked.toISOString()).toBe('2001-04-11T21:30:00.000Z');
    expect(accountSaveFields({ ...initial, birthday: picked }, initial).birthday).toBe('2001-04-12T00:00:00.000Z');
    // Months count from 0, so 11 is December; a minute before midnight must not tip the date into
    // the next year.
    expect(birthdayForServer(new Date(2001, 11, 31, 23, 59))).toBe('2001-12-31T00:00:00.000Z');
  });
});
