import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { goWithinApp, startSignedIn } from './support/signedIn';

// AsyncStorage on the web keeps the stored language as plain text under this key of window.localStorage.
const LANGUAGE_KEY = '__LANGUAGE_ISO-639-1__tovani';
const LANGUAGES = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'] as const;
type Language = (typeof LANGUAGES)[number];

/** How one label is drawn: its text, the lines that wrapping added to it, and what of it is cut, if anything. */
interface LabelFit {
  text: string;
  wrappedLines: number;
  cut: string | null;
}

/** Every label measured on a walk through the app, under a name that is the same in every language. */
type Fits = Map<string, LabelFit>;

/** The tab groups, each opened at one of its tabs. */
const TAB_SCREENS = [
  ['likes', '/app/likes/me'],
  ['views', '/app/views/me'],
  ['favorites', '/app/favorites/mine'],
  ['online', '/app/online/recent'],
  ['chat', '/chat/received'],
] as const;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

/**
 * Measures each label in the page. A label is cut when its text overflows its own box (an ellipsis or
 * a clamped line) or reaches out of its frame: the control it names, or else the window. The lines
 * counted are the drawn lines less the line breaks the text itself holds.
 */
async function measure(labels: Locator, frameOf: 'control' | 'window'): Promise<LabelFit[]> {
  return labels.evaluateAll((elements, frameKind) => {
    function drawnLines(element: Element): number {
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) if (rect.width > 0) rects.push(rect);
      }
      rects.sort((a, b) => a.top - b.top);
      let lines = 0;
      let bottom = -Infinity;
      for (const rect of rects) {
        if (rect.top >= bottom - rect.height / 2) {
          lines += 1;
          bottom = rect.bottom;
        } else bottom = Math.max(bottom, rect.bottom);
      }
      return lines;
    }
    return elements.map((element) => {
      const label = element as HTMLElement;
      const text = label.textContent ?? '';
      const box = label.getBoundingClientRect();
      const control = label.closest('[role="tab"], [role="button"]');
      const frame =
        frameKind === 'control' && control
          ? control.getBoundingClientRect()
          : new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      let cut: string | null = null;
      if (label.scrollWidth > label.clientWidth + 1) cut = 'too wide for its box';
      else if (label.scrollHeight > label.clientHeight + 1) cut = 'too many lines for its box';
      else if (box.left < frame.left - 1 || box.right > frame.right + 1) cut = 'reaches out of its frame';
      return { text, wrappedLines: drawnLines(label) - text.split('\n').length, cut };
    });
  }, frameOf);
}

/** The first drawn text of each control: tab bars draw a label twice, one copy faded over the other. */
function labelsOf(controls: Locator): Locator {
  return controls.locator(':scope [dir="auto"]:not([aria-hidden="true"] *)').filter({ visible: true });
}

async function visibleTabs(page: Page): Promise<Locator> {
  const tabs = page.locator('[role="tab"]').filter({ visible: true });
  await expect.poll(() => tabs.count()).toBeGreaterThanOrEqual(2);
  // The bar lays its tabs out once it knows its own width.
  await expect
    .poll(() => tabs.evaluateAll((all) => all.every((tab) => tab.getBoundingClientRect().width > 0)))
    .toBe(true);
  return tabs;
}

/** The label of each of the controls, in their order on screen. */
async function firstLabels(controls: Locator): Promise<LabelFit[]> {
  const fits: LabelFit[] = [];
  for (const control of await controls.all()) {
    const [first] = await measure(labelsOf(control).first(), 'control');
    fits.push(first);
  }
  return fits;
}

/** The member's profile keeps the language, which the app speaks once signed in. */
async function speak(token: string, language: Language) {
  const form = new FormData();
  form.append('sess_token', token);
  form.append('language', language);
  const response = await fetch(`${SERVICE_ORIGIN}/tovani/v223/editProfile`, { method: 'POST', body: form });
  expect(response.ok).toBe(true);
}

/**
 * Opens the welcome screen, then signs in and visits every tab group and Quick Match, in one page,
 * measuring the labels of each.
 */
async function walk(page: Page, language: Language, shotOfTabBar?: string): Promise<Fits> {
  const fits: Fits = new Map();
  const keep = (screen: string, measured: LabelFit[]) =>
    measured.forEach((fit, index) => fits.set(`${screen} #${index + 1}`, fit));

  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    LANGUAGE_KEY,
    language,
  ] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The sign-in label shrinks its font once it has been measured.
  await page.waitForTimeout(300);
  const welcomeButtons = page.locator('[role="button"]').filter({ visible: true });
  await expect.poll(() => welcomeButtons.count()).toBeGreaterThanOrEqual(2);
  keep('welcome', await firstLabels(welcomeButtons));

  const token = await startSignedIn(page);
  await speak(token, language);
  await page.reload();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', language);

  for (const [screen, path] of TAB_SCREENS) {
    await goWithinApp(page, path);
    const tabs = await visibleTabs(page);
    keep(`${screen} tabs`, await firstLabels(tabs));
    if (screen === 'likes' && shotOfTabBar) {
      const bottom = Math.max(
        ...(await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().bottom))),
      );
      await page.screenshot({ path: shotOfTabBar, clip: { x: 0, y: 0, width: 390, height: bottom } });
    }
  }

  await goWithinApp(page, '/app/quick-match');
  const roundButtons = ['undoButton', 'passButton', 'likeButton', 'profileButton'];
  await expect(page.getByTestId('likeButton')).toBeVisible();
  // Each round button's name is the text drawn beneath it.
  const names = await Promise.all(roundButtons.map((id) => page.getByTestId(id).getAttribute('aria-label')));
  // Each caption is looked for beside its own button: the side menu may hold the same word ("J'aime").
  const captions = names.map((name, i) =>
    page
      .getByTestId(roundButtons[i])
      .locator('xpath=../..')
      .getByText(name!, { exact: true })
      .filter({ visible: true })
      .first(),
  );
  const captionFits: LabelFit[] = [];
  for (const caption of captions) captionFits.push(...(await measure(caption, 'window')));
  keep('quick match', captionFits);
  const boxes = await Promise.all(captions.map(async (caption) => (await caption.boundingBox())!));
  for (let i = 1; i < boxes.length; i += 1) {
    expect(boxes[i].x, `"${names[i]}" starts after "${names[i - 1]}" ends`).toBeGreaterThanOrEqual(
      boxes[i - 1].x + boxes[i - 1].width,
    );
  }
  return fits;
}

let englishWalk: Promise<Fits> | undefined;

/** The English labels, from the English test when it ran first, else from a walk of their own. */
function englishFits(browser: Browser): Promise<Fits> {
  englishWalk ??= (async () => {
    const context = await browser.newContext();
    try {
      return await walk(await context.newPage(), 'en');
    } finally {
      await context.close();
    }
  })();
  return englishWalk;
}

/** Each label that is cut, or that wraps onto more lines than its English counterpart. */
function misfits(fits: Fits, english: Fits): string[] {
  const found: string[] = [];
  for (const [name, fit] of fits) {
    if (fit.cut) found.push(`${name} "${fit.text}": ${fit.cut}`);
    const englishFit = english.get(name);
    if (englishFit && fit.wrappedLines > englishFit.wrappedLines) {
      found.push(
        `${name} "${fit.text}": ${fit.wrappedLines} wrapped line(s), English "${englishFit.text}" ${englishFit.wrappedLines}`,
      );
    }
  }
  return found;
}

test.describe('tab and button labels at 390 px', () => {
  for (const language of LANGUAGES) {
    test(`in "${language}" none is cut or wraps more than in English`, async ({ page, browser }) => {
      test.setTimeout(90_000);
      const english = language === 'en' ? undefined : await englishFits(browser);
      const fits = await walk(page, language, `test-results/label-fit/likes-tabs-${language}.png`);
      if (language === 'en') englishWalk ??= Promise.resolve(fits);
      if (english) expect([...fits.keys()]).toEqual([...english.keys()]);
      expect(misfits(fits, english ?? fits)).toEqual([]);
    });
  }
});

/** What each language calls the controls these walks press, and the sentences they expect to read. */
const TEXTS: Record<
  Language,
  { signUp: string; find: string; device: string; enter: string; myLikes: string; browse: string }
> = {
  en: {
    signUp: 'Sign Up with Email',
    find: 'Find',
    device: 'Use Device Location',
    enter: 'Enter Your Location',
    myLikes: 'You Have 0 Likes',
    browse: 'There are 0 Members',
  },
  de: {
    signUp: 'Mit E-Mail registrieren',
    find: 'Finden',
    device: 'Gerätestandort verwenden',
    enter: 'Geben Sie Ihren Standort ein',
    myLikes: 'Sie haben 0 Likes vergeben',
    browse: 'Es gibt 0 Mitglieder',
  },
  fr: {
    signUp: "S'inscrire par e-mail",
    find: 'Trouver',
    device: 'Utiliser ma localisation',
    enter: 'Saisissez votre localisation',
    myLikes: 'Vous avez aimé 0 profil',
    browse: 'Il y a 0 membre',
  },
  es: {
    signUp: 'Regístrate con tu correo',
    find: 'Buscar',
    device: 'Usar la ubicación del dispositivo',
    enter: 'Introduce tu ubicación',
    myLikes: 'Has dado 0 me gusta',
    browse: 'Hay 0 miembros',
  },
  fi: {
    signUp: 'Rekisteröidy sähköpostilla',
    find: 'Etsi',
    device: 'Käytä laitteen sijaintia',
    enter: 'Anna sijaintisi',
    myLikes: 'Olet tykännyt 0 jäsenestä',
    browse: 'Löytyi 0 jäsentä',
  },
  hu: {
    signUp: 'Regisztráció e-maillel',
    find: 'Keresés',
    device: 'Helymeghatározás használata',
    enter: 'Add meg a lakhelyedet',
    myLikes: 'Eddig 0 tagot lájkoltál',
    browse: 'Összesen 0 tag',
  },
  sv: {
    signUp: 'Bli medlem med e-post',
    find: 'Hitta',
    device: 'Använd enhetens plats',
    enter: 'Ange din plats',
    myLikes: 'Du har gillat 0 medlemmar',
    browse: 'Det finns 0 medlemmar',
  },
  da: {
    signUp: 'Tilmeld dig med e-mail',
    find: 'Find',
    device: 'Brug enhedens placering',
    enter: 'Indtast din placering',
    myLikes: 'Du har liket 0 medlemmer',
    browse: 'Der er 0 medlemmer',
  },
};

const SHOTS_IN = ['fi', 'hu'];

/** Each measured label that is cut, named by where it was found. */
function cutLabels(place: string, fits: (LabelFit | undefined)[]): string[] {
  // An icon-only control has no label to measure.
  return fits.filter((fit) => fit?.cut).map((fit) => `${place} "${fit!.text}": ${fit!.cut}`);
}

async function shot(page: Page, language: Language, name: string) {
  if (SHOTS_IN.includes(language))
    await page.screenshot({ path: `test-results/label-fit/${name}-${language}.png` });
}

test.describe('sentences, the location page and the settings rows at 390 px', () => {
  for (const language of LANGUAGES) {
    test(`in "${language}" each reads as the language writes it and none is cut`, async ({ page }) => {
      test.setTimeout(90_000);
      const texts = TEXTS[language];
      const cut: string[] = [];
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        LANGUAGE_KEY,
        language,
      ] as const);

      // The location choice of the sign-up wizard: its two buttons, capitalised only in English.
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.getByRole('button', { name: texts.signUp }).click();
      await page.getByRole('button', { name: texts.find }).click();
      const device = page.getByRole('button', { name: texts.device, exact: true });
      const enter = page.getByRole('button', { name: texts.enter, exact: true });
      await expect(device).toBeVisible();
      await expect(enter).toHaveText(texts.enter);
      cut.push(...cutLabels('location', [...(await firstLabels(device)), ...(await firstLabels(enter))]));
      await shot(page, language, 'location');

      // The empty lists' headings: one sentence each, with the 0 inside it.
      const token = await startSignedIn(page);
      await speak(token, language);
      for (const action of ['getLikes', 'browseUsers']) {
        await fakeService.script({ action, reply: { success: true, users: [], end: true }, times: 5 });
      }
      await page.goto('/');
      await expect(page.getByTestId('matchesScreen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await goWithinApp(page, '/app/likes/mine');
      const heading = page.getByTestId('zeroCountHeader').filter({ visible: true });
      await expect(heading).toHaveText(texts.myLikes);
      cut.push(...cutLabels('my likes', await measure(heading, 'window')));
      await shot(page, language, 'empty-likes');
      await goWithinApp(page, '/app/browse');
      await expect(heading).toHaveText(texts.browse);
      cut.push(...cutLabels('browse', await measure(heading, 'window')));

      // The settings menu and the account options: every row's label.
      for (const [place, path, count] of [
        ['settings', '/app/settings', 7],
        ['account options', '/settings/account', 5],
      ] as const) {
        await goWithinApp(page, path);
        const rows = page
          .locator('[role="button"]')
          .filter({ has: page.getByTestId('infoLineArrow'), visible: true });
        await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(count);
        cut.push(...cutLabels(place, await firstLabels(rows)));
        await shot(page, language, place.replace(' ', '-'));
      }

      // A switch row: its label and the words on its track.
      await goWithinApp(page, '/settings/visibility');
      const toggle = page.getByRole('switch').filter({ visible: true }).first();
      await expect(toggle).toBeVisible();
      cut.push(...cutLabels('switch', await measure(labelsOf(toggle), 'window')));
      const words = toggle.getByTestId('switchWords').locator('[dir="auto"]');
      await expect(words).toHaveCount(2);
      cut.push(...cutLabels('switch words', await measure(words, 'control')));
      await shot(page, language, 'visibility');

      expect(cut).toEqual([]);
    });
  }
});

/**
 * Waits until the labels are drawn as they will stay: a label that shrinks to fit measures itself
 * first and then draws again, later on a busy machine. Settled is the same size and font in two
 * looks a frame apart.
 */
async function settled(labels: Locator): Promise<void> {
  const look = () =>
    labels.evaluateAll((elements) =>
      elements
        .map((element) => `${getComputedStyle(element).fontSize} ${element.getBoundingClientRect().width}`)
        .join('|'),
    );
  let before = await look();
  await expect
    .poll(async () => {
      await labels.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      const now = await look();
      const same = now === before;
      before = now;
      return same;
    })
    .toBe(true);
}

/** The labels of one screen at 360 px, named the same in every language, and what is wrong with each. */
async function screenMisfits(page: Page, language: Language): Promise<string[]> {
  const found: string[] = [];
  const check = async (name: string, labels: Locator, frameOf: 'control' | 'window', oneLine = false) => {
    await expect(labels.first()).toBeVisible();
    await settled(labels);
    const fits = await measure(labels, frameOf);
    fits.forEach((fit, index) => {
      if (fit.cut) found.push(`${name} #${index + 1} "${fit.text}": ${fit.cut}`);
      if (oneLine && fit.wrappedLines > 0) found.push(`${name} #${index + 1} "${fit.text}": wraps`);
    });
  };

  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    LANGUAGE_KEY,
    language,
  ] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The sign-in label shrinks its font once it has been measured.
  await page.waitForTimeout(300);
  const login = labelsOf(page.getByTestId('home-login'));
  await check('welcome log-in', login, 'window');
  const loginBox = (await login.first().boundingBox())!;
  const wordmark = (await page.getByTestId('home-wordmark').boundingBox())!;
  if (loginBox.x - (wordmark.x + wordmark.width) < 10)
    found.push('welcome log-in: nearly touches the wordmark');

  const token = await startSignedIn(page);
  await speak(token, language);
  await page.reload();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();

  await goWithinApp(page, '/app/search');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // By its button, as a member opens it: Search stays beneath and gives it the criteria.
  await page.getByTestId('refineSearchButton').click();
  await page.getByTestId('refineSearchScreen').getByText('18 - 99').click();
  await page.getByTestId('refineSearchOptionsScreen').getByRole('slider').first().press('ArrowRight');
  await page.getByTestId('refineSearchOptionsScreen').getByRole('button').first().click();
  await check('refine search done', labelsOf(page.getByTestId('doneRefiningButton')), 'control');
  // A fresh start leaves the refinement without its leave guard.
  await page.reload();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();

  await goWithinApp(page, '/member/1002');
  await page.getByTestId('sendFlirtButton').click();
  await check('flirt message', labelsOf(page.getByTestId('flirtMessage')), 'control');
  await page.keyboard.press('Escape');

  await goWithinApp(page, '/settings/email-preferences');
  await check('e-mail pause', labelsOf(page.getByTestId('pauseEmailsButton')), 'control');

  await goWithinApp(page, '/settings/match-preferences');
  await check('match preferences distance', page.getByTestId('distanceText'), 'window', true);

  await goWithinApp(page, '/my-profile/edit');
  const pending = labelsOf(page.getByTestId('pendingReview')).first();
  await check('photo pending review', pending, 'window', true);
  const badge = (await pending.boundingBox())!;
  const photo = (await page.getByTestId('photoBox').nth(2).boundingBox())!;
  if (badge.height > photo.height / 3)
    found.push('photo pending review: covers a third of its photo or more');
  if (badge.x < photo.x - 1 || badge.x + badge.width > photo.x + photo.width + 1) {
    found.push('photo pending review: wider than its photo');
  }
  if (language === 'hu' || language === 'en') {
    await page.screenshot({ path: `.cache/shots/edit-profile-360-${language}.png` });
  }
  return found;
}

test.describe('labels of the screens members met cut, at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  for (const language of LANGUAGES) {
    test(`in "${language}" every label reads whole`, async ({ page }) => {
      test.setTimeout(90_000);
      expect(await screenMisfits(page, language)).toEqual([]);
    });
  }
});
