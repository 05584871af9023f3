import { appConfig } from '@/app/config/appConfig';

import type { TextKey } from './en';
import { buildTranslationsEs, genderWordsEs, translationsEs } from './es';
import {
  agesFilledIn,
  buildWithNiche,
  edgeMismatches,
  emptyTexts,
  englishKeysLess,
  itBuildsTheUsernameExample,
  keySetOf,
  NBSP,
  noBreakSpaceKeys,
  paragraphBreakFaults,
} from './testing/tableChecks';
import { productWordsFrom } from './textBuilders';

/** English keys with no Spanish text of their own: none, Spanish covers the whole table. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

const build = buildWithNiche((words, random) => buildTranslationsEs(words, genderWordsEs, random));

describe('the Spanish table', () => {
  it('holds every English key, and no other', () => {
    expect(keySetOf(translationsEs)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(emptyTexts(translationsEs)).toEqual([]);
    for (const key of ['close', 'error', 'firstName']) expect(translationsEs).not.toHaveProperty(key);
  });

  it('keeps the placeholders, markers, line breaks and blank edges of every English text', () => {
    const mismatches = edgeMismatches(translationsEs, {
      // The welcome text's no-break space binds two English words; the Spanish sentence has no such pair.
      skipIn: { itsGreatToHaveYou: ['noBreakSpaces'] },
      // "Política de Privacidad" has three words, so it binds one more pair than "Privacy Policy".
      ownEdges: { PrivacyPolicy: { noBreakSpaces: 2 } },
    });
    expect(mismatches).toEqual([]);
  });

  it('holds no-break spaces only in the two link labels', () => {
    expect(noBreakSpaceKeys(translationsEs)).toEqual(['PrivacyPolicy', 'TermsOfService']);
    expect(translationsEs.TermsOfService).toBe(`Términos${NBSP}de${NBSP}Servicio`);
    expect(translationsEs.PrivacyPolicy).toBe(`Política${NBSP}de${NBSP}Privacidad`);
  });

  it.each([
    ['invalidToken', 'Token inválido. Por favor vuelve a iniciar sesión'],
    ['ExitingTheApplication', '¿Salir de la aplicación?'],
    ['Likes', 'Me gusta'],
    ['Save', 'Guardar'],
    ['youAndMemberLikeEachOther', '¡Tú y {member} os gustáis!'],
    ['ageError', 'La edad debe estar entre < y >'],
    [
      'UnmatchDeleteText',
      '¿Seguro que quieres deshacer el match/eliminar? Ya no tendrás acceso a tu historial de chat con {name}',
    ],
    ['byCreatingYourAccount', 'Al unirme al sitio, acepto lo siguiente: '],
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
    expect(paragraphBreakFaults(build('tovani'))).toEqual([]);
  });

  it('fills the age range into both age texts', () => {
    expect(agesFilledIn(translationsEs)).toEqual({
      invalidAge: 'Debes tener entre 18 y 99 años',
      ageError: 'La edad debe estar entre 18 y 99',
    });
  });
});

describe('Spanish texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Bienvenido a Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Por favor abre Configuración y habilita los Servicios de ubicación para Tovani Redodu. No podremos encontrar Tovanis cerca de ti sin ello.',
    );
    expect(table.adsRandomTextWhantNiche).toBe('¿Quieres Tovanis?');
    expect(table.adsRandomTextNicheLove).toBe('Amor Tovani');
    expect(table.adsRandomTextNichesingles).toBe('Solteros Tovani');
  });

  it('uses the configured niche words', () => {
    expect(translationsEs.usernamePlaceholder).toBe(`Ejemplo: ${productWordsFrom(appConfig).niche}33`);
  });

  itBuildsTheUsernameExample('Ejemplo: ', build);
});
