import { appConfig } from '@/app/config/appConfig';

import { composedTexts, inLabelCase, labelAndValue, withMark } from './composedTexts';
import { type LanguageCode, strings } from './strings';
import { definiteArticle } from './translations/hu';
import { withLanguage } from './translations/testing/tableChecks';

const LANGUAGES: readonly LanguageCode[] = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'];
const NBSP = '\u00A0';
const NARROW = '\u202F';

// A name that ends in a vowel and one that ends in a consonant: a sentence that needs the name in a case
// (Finnish, Hungarian) reads for neither unless it is worded so that the name stands in its plain form.
const NAMES = ['Anna', 'Bence'];

describe('the sentences a screen makes of a text and a value', () => {
  it.each(LANGUAGES)(
    'in %s set the name or date inside the one text, wherever the language wants it',
    (code) => {
      withLanguage(code, () => {
        for (const name of NAMES) {
          for (const [key, sentence] of [
            ['flirtSent', composedTexts.flirtSent(name)],
            ['typing', composedTexts.typing(name)],
            ['UnmatchDeleteText', composedTexts.unmatchQuestion(name)],
          ] as const) {
            expect(sentence).toBe(strings[key].replace('{name}', name));
            expect(sentence).not.toMatch(/[{}]/);
            expect(sentence.split(name)).toHaveLength(2);
          }
        }
        const date = '5. März 2025';
        expect(composedTexts.orblyAvailableAgain(date)).toBe(
          strings.orblyConnectWillBeAvailable.replace('{date}', date),
        );
        expect(composedTexts.orblyAvailableAgain(date)).toContain(date);
      });
    },
  );

  it('puts the name where the language needs it, not glued on at the end', () => {
    const toasts = Object.fromEntries(
      LANGUAGES.map((code) => [code, withLanguage(code, () => composedTexts.flirtSent('Anna'))]),
    );
    expect(toasts).toEqual({
      en: 'Flirt Sent and Liked Anna',
      de: 'Flirt an Anna gesendet, Like vergeben',
      fr: 'Flirt envoyé à Anna, profil aimé',
      es: 'Coqueteo y me gusta enviados a Anna',
      fi: 'Flirtti ja tykkäys lähetetty: Anna',
      hu: 'Flört és lájk elküldve neki: Anna',
      sv: 'Flört skickad till Anna och gillad',
      da: 'Flirt sendt til Anna og like givet',
    });
  });

  it.each([
    ['en', appConfig.GENDER_ONE, 'Chat with Him', 'He will no longer appear in your list of Matches.'],
    [
      'de',
      appConfig.GENDER_ONE,
      'Chatten mit ihm',
      'Er wird nicht mehr in Ihrer Liste der Matches angezeigt.',
    ],
    ['fr', 'other', 'Discuter avec elle', "Elle n'apparaîtra plus dans votre liste de matchs."],
    ['fi', appConfig.GENDER_ONE, 'Keskustele hänen kanssaan', 'Hän ei enää näy osumalistallasi.'],
    ['hu', 'other', 'Csevegés vele', 'Ez a tag többé nem jelenik meg a párosításaid listájában.'],
  ])('in %s names the member by pronoun for sex %p', (code, sex, button, consequence) => {
    withLanguage(code as LanguageCode, () => {
      expect(composedTexts.chatWith(sex)).toBe(button);
      expect(composedTexts.blockConsequence(sex)).toBe(consequence);
    });
  });

  it.each([
    ['en', 'User-ID: 12345'],
    ['fr', `ID utilisateur${NBSP}: 12345`],
    ['fi', 'Käyttäjä-ID: 12345'],
  ])('in %s parts the member id from its label', (code, line) => {
    expect(withLanguage(code as LanguageCode, () => composedTexts.userIdLine(12345))).toBe(line);
  });
});

describe('marks a screen puts after a text', () => {
  it.each([
    [':', `Âge${NBSP}:`],
    ['?', `Âge${NARROW}?`],
    ['!', `Âge${NARROW}!`],
    [';', `Âge${NARROW};`],
  ] as const)('in French set %p after a no-break space', (mark, text) => {
    expect(withLanguage('fr', () => withMark('Âge', mark))).toBe(text);
  });

  it.each(LANGUAGES.filter((code) => code !== 'fr'))('in %s follow the word directly', (code) => {
    withLanguage(code, () => {
      expect([withMark('Alter', ':'), withMark('Alter', '?')]).toEqual(['Alter:', 'Alter?']);
      expect(labelAndValue('Alter', 30)).toBe('Alter: 30');
    });
  });

  it('give a French label and its value the colon spaced on both sides', () => {
    expect(withLanguage('fr', () => labelAndValue('Âge', 30))).toBe(`Âge${NBSP}: 30`);
  });
});

describe('labels in Title Case', () => {
  it('capitalise every word in English only', () => {
    expect(withLanguage('en', () => inLabelCase('viewed me'))).toBe('Viewed Me');
    for (const code of LANGUAGES.filter((language) => language !== 'en')) {
      expect(withLanguage(code, () => inLabelCase('hat mich angesehen'))).toBe('hat mich angesehen');
    }
  });
});

describe('the Hungarian article before a name', () => {
  it.each([
    ['Orbly Connect', 'az'],
    ['Tovani Redodu', 'a'],
    ['Ékes', 'az'],
    ['  Úti', 'az'],
    ['Bence', 'a'],
  ])('is chosen from the first letter of %p', (name, article) => {
    expect(definiteArticle(name)).toBe(article);
  });
});
