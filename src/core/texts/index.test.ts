/*
 * Checks the text table through its public functions and, for counts and kinds, by looking at the
 * table directly. Fixed wording is compared with a JSON fixture, while templates, text functions
 * and rich texts are tried with sample parameters. The rich text cases also render the result, so
 * they need a registered kit. The totals are exact, which means that adding or removing an entry
 * calls for updating them.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import expectedTexts from './__fixtures__/expectedTexts.json';
import type { TextEntry } from './entries';
import { getRandomText, getText } from './index';
import { TEXT_FAMILIES, TEXTS } from './table';

const entries = Object.values(TEXTS) as TextEntry[];
/**
 * A plain entry is a bare string without a `kind` field, so it has to be told apart before the
 * field is read.
 */
const kindOf = (entry: TextEntry) => (typeof entry === 'string' ? 'plain' : entry.kind);

describe('the text table', () => {
  it('gives every fixed text exactly as written', () => {
    // The keys come from the fixture, so a new fixed text is compared once it is added there.
    // `getText` gives the empty string for a key the table lacks, so a removed key shows up as a
    // difference from its expected wording.
    const actual = Object.fromEntries(Object.keys(expectedTexts).map((key) => [key, getText(key)]));
    expect(actual).toEqual(expectedTexts);
  });

  it('holds 520 keys, none of them defined in two families', () => {
    const familySizes = Object.values(TEXT_FAMILIES).map((family) => Object.keys(family).length);
    // A key present in two families would count twice in this sum but only once among the keys of
    // `TEXTS`, so the two totals would no longer agree.
    expect(familySizes.reduce((sum, size) => sum + size, 0)).toBe(520);
    expect(Object.keys(TEXTS)).toHaveLength(520);
  });

  it('holds the 26 rich texts and the two text functions as functions, the templates as templates', () => {
    const counts = entries.reduce<Record<string, number>>((acc, entry) => {
      // The first entry of a kind finds no count yet, so it starts from 0.
      acc[kindOf(entry)] = (acc[kindOf(entry)] ?? 0) + 1;
      return acc;
    }, {});
    expect(Object.keys(TEXT_FAMILIES.richTexts)).toHaveLength(26);
    // The kinds add up to the full table: 484 + 8 + 28 = 520. The 28 functions are the 26 rich
    // texts plus `contentLoadTipsHeader` and `emptyViewTitle`.
    expect(counts).toEqual({ plain: 484, template: 8, function: 28 });
  });

  it('has real line breaks, never a written-out "\\n"', () => {
    const plainTexts = entries.filter((entry): entry is string => typeof entry === 'string');
    // `'\\n'` is a backslash followed by the letter n. Comparing the filtered list with `[]` makes
    // a failure print the offending texts.
    expect(plainTexts.filter((text) => text.includes('\\n'))).toEqual([]);
    expect(getText('howYouLikeQK')).toBe('Quellmar Kavelin’yu\nnasıl buluyorsun?');
  });

  // Each pair is two separate keys with the same wording, so a change to one must be made to the
  // other as well.
  it.each([
    ['loadContent', 'uploadContent'],
    ['notEnoughPoint', 'whatAboutGetMoreKavPoint'],
    ['currentPoint', 'recentPoint'],
    ['finishLoading', 'completeUpload'],
    ['mySocialSellingAccount', 'socialSellingAccount'],
    ['kavelinAccademy', 'kavelinAcademy'],
    ['joinTask', 'joinTeamTask'],
    ['loadContentToJoinTeamStepTwo', 'loadContentToTeamMissionStepTwo'],
    ['returnToTeamPage', 'retunToTeamPage'],
    ['personalDataText', 'personalDataHeader'],
    ['createLink', 'socialSellingFirstLinkPopupButtonTitle'],
    ['noRetailer', 'noRetailerSocial'],
    ['shareSocialLinkTitle', 'shareSocialLinkDesc'],
  ])('gives %s the same text as %s', (first, second) => {
    expect(getText(first)).toBe(getText(second));
  });

  it('keeps the blanks that join consent labels into one line', () => {
    // The parts are joined without a separator, so both blanks before "okudum" must come from the
    // entries themselves.
    expect(getText('newSubscriptionContract') + getText('readAndAccept')).toBe(
      "Yeni Kullanıcı Sözleşmesi'ni  okudum, kabul ediyorum.",
    );
  });
});

describe('templates', () => {
  it.each([
    ['thereIsSomeSeachResult', [3], 'Aradığın konu ile ilgili 3 sonuç bulduk.'],
    ['thereIsSomeUnAnsweredQuestion', [2], 'Cevap bekleyen 2 adet sorun var.'],
    ['privilegeLevelText', ['Icon', 5000], 'Icon seviyesi 5000 puan üstü kullanıcılar katılabilir.'],
    ['otherPrivileges', ['Diva'], 'Diva Ayrıcalıkları'],
    ['surveySuccesTitle', [500], 'Tebrikler! \n 500 KavPuan kazandın.'],
    ['rnrSearchPlaceholder', ['Likit Ruj'], 'Mesela "Likit Ruj"...'],
    [
      'brandStepProductNotFound',
      ['Satış'],
      'Satış yapılacak marka bulunamadı, geri dönüş yapıp başka bir ürün grubu seçebilirsin.',
    ],
    [
      'productStepProductNotFound',
      ['Yorum'],
      'Yorum yapılacak ürün bulunamadı, geri dönüş yapıp başka bir marka seçebilirsin.',
    ],
  ])('%s filled with %j', (key, params, expected) => {
    expect(getText(key, ...params)).toBe(expected);
  });

  it('puts a parameter in as written, even one that looks like a placeholder or has markup', () => {
    // `$&` would insert the matched text if it were used as a replacement string in
    // `String.replace`, and an inserted `{1}` could be filled again by a second pass. Both must
    // survive literally.
    expect(getText('privilegeLevelText', '{1}', '<b>$&</b>')).toBe(
      '{1} seviyesi <b>$&</b> puan üstü kullanıcılar katılabilir.',
    );
  });

  it('shows a missing parameter as nothing and numbers in decimal', () => {
    expect(getText('thereIsSomeSeachResult')).toBe('Aradığın konu ile ilgili  sonuç bulduk.');
    expect(getText('thereIsSomeSeachResult', null)).toBe('Aradığın konu ile ilgili  sonuç bulduk.');
    // 0 is falsy but is a real count, so it must not be treated like the missing values above.
    expect(getText('thereIsSomeSeachResult', 0)).toBe('Aradığın konu ile ilgili 0 sonuç bulduk.');
    expect(getText('thereIsSomeSeachResult', 2.5)).toBe('Aradığın konu ile ilgili 2.5 sonuç bulduk.');
  });
});

describe('text functions', () => {
  it('contentLoadTipsHeader is bound to the text handed to getText', () => {
    const header = getText('contentLoadTipsHeader', getText('content'));
    expect(header()).toBe('İçerik yüklerken aşağıdaki noktalara dikkat etmelisin:');
    expect(getText('contentLoadTipsHeader', getText('contentToTeam'))()).toBe(
      'Takıma içerik yüklerken aşağıdaki noktalara dikkat etmelisin:',
    );
    // a second binding leaves the first one as it was
    expect(header()).toBe('İçerik yüklerken aşağıdaki noktalara dikkat etmelisin:');
  });

  it('emptyViewTitle takes its word when called', () => {
    // Nothing is bound here: the word goes to the returned function, unlike
    // `contentLoadTipsHeader`, which gets its text through `getText`.
    expect(getText('emptyViewTitle')('projeler')).toBe('Yeni projeler çok yakında \n geliyor!');
    expect(getText('emptyViewTitle')('takımlar')).toBe('Yeni takımlar çok yakında \n geliyor!');
  });

  it('rich texts take their bound and their own parameters', async () => {
    // The default normalizer trims and collapses whitespace, which would hide the double blanks
    // the next pattern looks for. One blank ends the plain run and the other opens the emphasised
    // one.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    await render(createElement(View, null, getText('surveyStartText')(25, 500)));
    expect(screen.getByText(/için {2}\+25 KavPuan, toplamda {2}500 KavPuan kazanacaksın!$/, asWritten)).toBeTruthy();
    // The empty object stands in for the navigation handle. It has no `navigate`, which is fine
    // because nothing is pressed.
    await render(createElement(View, null, getText('wonProjectDescription', 'Yaz Işıltısı', {})()));
    expect(screen.getByText('“Yaz Işıltısı” projesine gönderdiğin içerikle büyük ödüle hak kazandın.')).toBeTruthy();
    await render(createElement(View, null, getText('myTeamsText', 3)()));
    expect(screen.getByText(/^Şu an 3 takıma üyesin\./)).toBeTruthy();
  });
});

describe('unknown keys', () => {
  // `toString`, `constructor` and `__proto__` are reachable on any ordinary object through its
  // prototype, so they pass only because `getText` checks for own properties.
  it.each(['noSuchKey', '', 'toString', 'constructor', '__proto__', 'OK'])('%j gives the empty text', (key) => {
    expect(getText(key)).toBe('');
  });
});

describe('getRandomText', () => {
  const examples = ['Likit Ruj', 'Velmora', 'Parfüm', 'Nemlendirici'];

  // Gives `Math.random` its real behaviour back, so a mocked value does not leak into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it('gives nothing for an empty list', () => {
    expect(getRandomText([])).toBeUndefined();
  });

  // With four elements the index is the random number times 4, rounded down: 0.2499 gives 0.9996
  // and so 0, 0.25 gives exactly 1, and 0.9999 gives 3.9996 and so 3. `Math.random` stays below 1,
  // so index 4 is not reached.
  it.each([
    [0, 'Likit Ruj'],
    [0.2499, 'Likit Ruj'],
    [0.25, 'Velmora'],
    [0.5, 'Parfüm'],
    [0.75, 'Nemlendirici'],
    [0.9999, 'Nemlendirici'],
  ])('maps the random number %p to %p, a quarter of the range each', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomText(examples)).toBe(expected);
  });
});
