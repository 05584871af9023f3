import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';

import { translationsEn } from './en';
import { buildTranslationsEs, genderWordsEs, translationsEs } from './es';
import { productWordsFrom } from './textBuilders';

const NBSP = '\u00A0';

/** English keys with no Spanish text of their own: none, Spanish covers the whole table. */
const KEYS_LEFT_TO_ENGLISH: readonly string[] = [];

const english: Readonly<Record<string, string>> = translationsEn;
const spanish: Readonly<Record<string, string | undefined>> = translationsEs;

const build = (nicheSingular: string, random?: () => number) =>
  buildTranslationsEs(
    productWordsFrom({
      TITLE: 'Tovani Redodu',
      NICHE_SINGULAR: nicheSingular,
      NICHE_PLURAL: `${nicheSingular}s`,
    }),
    genderWordsEs,
    random,
  );

/** What the screens rely on in a text: its placeholders, age markers, line breaks and blank edges. */
function shapeOf(text: string, keepNbsp: boolean) {
  const edges = keepNbsp ? text : text.replaceAll(NBSP, ' ');
  return {
    placeholders: (text.match(/\{\w+\}/g) ?? []).sort(),
    lessThan: text.split('<').length - 1,
    greaterThan: text.split('>').length - 1,
    lineBreaks: text.split('\n').length - 1,
    leading: /^[ \u00A0]*/.exec(edges)?.[0],
    trailing: /[ \u00A0]*$/.exec(edges)?.[0],
    // Spanish link labels have three words, so they hold more no-break spaces than English ones.
    holdsNoBreakSpace: keepNbsp && text.includes(NBSP),
  };
}

describe('the Spanish table', () => {
  it('holds every English key, and no other', () => {
    const expected = Object.keys(english).filter((key) => !KEYS_LEFT_TO_ENGLISH.includes(key));
    expect(Object.keys(spanish).sort()).toEqual(expected.sort());
    for (const text of Object.values(spanish)) expect(text).toBeTruthy();
    for (const key of ['close', 'error', 'firstName']) expect(spanish).not.toHaveProperty(key);
  });

  it('keeps the placeholders, markers, line breaks and blank edges of every English text', () => {
    // The welcome text's no-break space binds two English words; the Spanish sentence has no such pair.
    const mismatches = Object.keys(spanish)
      .map((key) => {
        const keepNbsp = key !== 'itsGreatToHaveYou';
        return { key, es: shapeOf(spanish[key] ?? '', keepNbsp), en: shapeOf(english[key], keepNbsp) };
      })
      .filter(({ es, en }) => JSON.stringify(es) !== JSON.stringify(en))
      .map(({ key }) => key);
    expect(mismatches).toEqual([]);
  });

  it('holds no-break spaces only in the two link labels', () => {
    const withNbsp = Object.keys(spanish).filter((key) => spanish[key]?.includes(NBSP));
    expect(withNbsp.sort()).toEqual(['PrivacyPolicy', 'TermsOfService']);
    expect(translationsEs.TermsOfService).toBe(`Términos${NBSP}de${NBSP}Servicio`);
    expect(translationsEs.PrivacyPolicy).toBe(`Política${NBSP}de${NBSP}Privacidad`);
  });

  it.each([
    ['invalidToken', 'Token inválido. Por favor vuelve a iniciar sesión'],
    ['ExitingTheApplication', '¿Saliendo de la aplicación?'],
    ['Likes', 'Me Gustan'],
    ['Save', 'Guardar'],
    ['youAndMemberLikeEachOther', '¡Tu y {member} se gustan!'],
    ['ageError', 'La edad debe ser entre < y >'],
    [
      'UnmatchDeleteText',
      '¿Seguro que quieres Desempatar/Eliminar? Ya no tendrás acceso a tu historial de chat con ',
    ],
    ['byCreatingYourAccount', 'Al unirme al sitio, estoy de acuerdo con los términos del '],
    [
      'valentineSpecialTextSecondPart',
      ' a cientos de usuarios que coincidan con tus preferencias. Simplemente introduce tu mensaje a continuación para comenzar: ',
    ],
    ['userNameDescriptionLetters', '(6-14 caracteres, a-z y 0-9)'],
    ['notifEmailPauseFor30Days', 'Pausar todas las notificaciones por correo electrónico durante 30 días'],
    ['genderOne', 'Hombre'],
    ['genderTwo', 'Mujer'],
  ] as const)('%s reads exactly as the screens expect', (key, text) => {
    expect(translationsEs[key]).toBe(text);
  });

  it('breaks the legal paragraphs where the do-not-sell screen expects', () => {
    const { paragraph1, paragraph2, paragraph3, paragraph4, paragraph5 } = build('tovani');
    for (const paragraph of [paragraph1, paragraph3, paragraph4])
      expect(paragraph.indexOf('\n')).toBe(paragraph.length - 1);
    expect(paragraph2).not.toContain('\n');
    const [first, rest, ...more] = paragraph5.split('\n');
    expect(more).toHaveLength(0);
    expect(first).toMatch(/\.$/);
    expect(rest).toMatch(/[^ ] $/);
  });

  it('fills the age range into both age texts', () => {
    expect(strings.formatString(translationsEs.invalidAge ?? '', { min: 18, max: 99 })).toBe(
      'Debes tener entre 18 y 99 años',
    );
    const ageError = (translationsEs.ageError ?? '').replace('<', '18').replace('>', '99');
    expect(ageError).toBe('La edad debe ser entre 18 y 99');
  });
});

describe('Spanish texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Bienvenido a Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Por favor abre Configuración y habilita los Servicios de ubicación para Tovani Redodu. No podremos encontrar Tovanis cerca de ti sin ello.',
    );
    expect(table.adsRandomTextWhantNiche).toBe('Quieres Tovanis?');
    expect(table.adsRandomTextNicheLove).toBe('Tovani Amor');
    expect(table.adsRandomTextNichesingles).toBe('Tovanis Solteros');
  });

  it('uses the configured niche words', () => {
    expect(translationsEs.usernamePlaceholder).toBe(`Ejemplo: ${productWordsFrom(appConfig).niche}33`);
  });

  it.each([
    [0, 'Ejemplo: Cat3301'],
    [0.9999, 'Ejemplo: Cat3351'],
  ])('gives a three-letter niche word four digits (random %d)', (draw, expected) => {
    expect(build('cat', () => draw).usernamePlaceholder).toBe(expected);
  });

  it('gives a four-letter niche word the plain form', () => {
    expect(build('bear', () => 0.5).usernamePlaceholder).toBe('Ejemplo: Bear33');
  });
});
