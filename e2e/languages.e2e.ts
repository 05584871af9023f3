import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';

// AsyncStorage on the web keeps the stored language as plain text under this key of window.localStorage.
const LANGUAGE_KEY = '__LANGUAGE_ISO-639-1__tovani';

interface LanguageTexts {
  somethingWentWrong: string;
  tryAgain: string;
  /** The welcome header's sign-in label. */
  LOGIN: string;
  SignUpWithEmail: string;
  /** The separator's word, which the welcome screen shows in capitals. */
  or: string;
}

// Copied from the language tables: the tables build on the app's settings module, which needs the
// bundler, so the browser tests cannot import them.
const TEXTS: Record<string, LanguageTexts> = {
  en: {
    somethingWentWrong: 'Something Went Wrong',
    tryAgain: 'Try Again',
    LOGIN: 'LOG IN',
    SignUpWithEmail: 'Sign Up with Email',
    or: 'or',
  },
  de: {
    somethingWentWrong: 'Etwas ist schiefgelaufen',
    tryAgain: 'Erneut versuchen',
    LOGIN: 'ANMELDEN',
    SignUpWithEmail: 'Mit E-Mail registrieren',
    or: 'oder',
  },
  fr: {
    somethingWentWrong: "Quelque chose s'est mal passé",
    tryAgain: 'Réessayer',
    LOGIN: 'SE CONNECTER',
    SignUpWithEmail: "S'inscrire par e-mail",
    or: 'ou',
  },
  es: {
    somethingWentWrong: 'Algo salió mal',
    tryAgain: 'Vuelve a intentar',
    LOGIN: 'INICIAR SESIÓN',
    SignUpWithEmail: 'Regístrate con tu correo',
    or: 'o',
  },
  fi: {
    somethingWentWrong: 'Jokin meni pieleen',
    tryAgain: 'Yritä uudelleen',
    LOGIN: 'KIRJAUDU\n SISÄÄN',
    SignUpWithEmail: 'Rekisteröidy sähköpostilla',
    or: 'tai',
  },
  hu: {
    somethingWentWrong: 'Hiba történt',
    tryAgain: 'Próbáld újra',
    LOGIN: 'BEJELENTKEZÉS',
    SignUpWithEmail: 'Regisztráció e-maillel',
    or: 'vagy',
  },
  sv: {
    somethingWentWrong: 'Något gick fel',
    tryAgain: 'Försök igen',
    LOGIN: 'LOGGA IN',
    SignUpWithEmail: 'Bli medlem med e-post',
    or: 'eller',
  },
  da: {
    somethingWentWrong: 'Noget gik galt',
    tryAgain: 'Prøv igen',
    LOGIN: 'LOG PÅ',
    SignUpWithEmail: 'Tilmeld dig med e-mail',
    or: 'eller',
  },
};

test.beforeEach(async () => {
  await fakeService.reset();
});

for (const [code, texts] of Object.entries(TEXTS)) {
  test(`with "${code}" stored, the boot failure and the welcome screen speak that language`, async ({
    page,
  }) => {
    // A failure reply rather than an HTTP error: an HTTP error brings the transport's own alert, whose
    // Close restarts the app, before the boot's.
    await fakeService.script({
      action: 'getConfig',
      reply: { success: false, error_code: 7, error: 'Resting' },
    });
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [LANGUAGE_KEY, code]);
    // Only this page's requests: a page of the test before may still be closing.
    const since = Date.now();
    await page.goto('/');

    const alert = page.getByRole('alertdialog', { name: texts.somethingWentWrong, exact: true });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: texts.tryAgain, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await expect(page.getByRole('button', { name: texts.LOGIN, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.SignUpWithEmail, exact: true })).toBeVisible();
    await expect(page.getByText(texts.or.toUpperCase(), { exact: true })).toBeVisible();
    if (code !== 'en') {
      await expect(page.getByRole('button', { name: TEXTS.en.SignUpWithEmail, exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: TEXTS.en.LOGIN, exact: true })).toHaveCount(0);
    }

    const asked = (await fakeService.requests()).filter(
      (request) => request.action === 'getConfig' && request.time >= since,
    );
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) expect(request.fields.language).toBe(code);
  });
}
