/** @jest-environment node */
import { escapeMarkup } from '@/fake-service/html';
import { SEED_DEACTIVATED_ID, SEED_MEMBER_ID } from '@/fake-service/seed';
import { startFakeService } from '@/fake-service/testSupport';
import { strings } from '@/i18n/strings';
import { withLanguage } from '@/i18n/translations/testing/tableChecks';

const service = startFakeService();
const { api } = service;

const ALEX = { email: 'alex_walker@example.com', password: 'alex_walker-pass' };
const MATEO = { email: 'mateo_g@example.com', password: 'mateo_g-pass' };

function login(fields: Record<string, string>) {
  return api('login', {
    login_type: 'regular',
    device_id: 'd1',
    language: 'en',
    device_type: '2',
    ...fields,
  });
}

describe('login', () => {
  it('gives a token that the signed-in actions take', async () => {
    const body = await login(ALEX);
    expect(body).toMatchObject({ success: true, user_id: SEED_MEMBER_ID });
    const profile = await api('getProfile', { sess_token: body.token });
    expect(profile).toMatchObject({ success: true, user_id: SEED_MEMBER_ID });
  });

  it('compares addresses without regard to case or surrounding blanks', async () => {
    const body = await login({ ...ALEX, email: ' Alex_Walker@Example.com' });
    expect(body.success).toBe(true);
  });

  it.each([
    ['a wrong password', { ...ALEX, password: 'alex_walker-pasS' }],
    ['an unknown address', { email: 'nobody@example.com', password: ALEX.password }],
  ])('refuses %s with the same code and text', async (_case, fields) => {
    const body = await login(fields);
    expect(body).toEqual({
      success: false,
      error_code: 6,
      error: 'The e-mail address or password is not correct.',
    });
  });

  it.each([
    ['no e-mail', { password: ALEX.password }],
    ['no password', { email: ALEX.email }],
    ['another login type', { ...ALEX, login_type: 'apple' }],
    ['an activate flag that is no number', { ...ALEX, activate: 'yes' }],
  ])('answers a request with %s with code 1', async (_case, fields) => {
    expect(await login(fields)).toMatchObject({ success: false, error_code: 1 });
  });

  it('refuses a deactivated account with code 3 until the login asks to reactivate it', async () => {
    expect(await login(MATEO)).toMatchObject({ success: false, error_code: 3 });
    expect(await login(MATEO)).toMatchObject({ success: false, error_code: 3 });

    const reactivated = await login({ ...MATEO, activate: '1' });
    expect(reactivated).toMatchObject({ success: true, user_id: SEED_DEACTIVATED_ID });
    // Reactivated for good: a plain login works from then on, until a reset.
    expect((await login(MATEO)).success).toBe(true);
    await service.control('reset', {});
    expect(await login(MATEO)).toMatchObject({ success: false, error_code: 3 });
  });

  it('does not reactivate on a wrong password', async () => {
    expect(await login({ ...MATEO, password: 'x', activate: '1' })).toMatchObject({ error_code: 6 });
    expect(await login(MATEO)).toMatchObject({ error_code: 3 });
  });
});

describe('forgotPassword', () => {
  it('answers an address with an account and one without alike', async () => {
    const known = await api('forgotPassword', { email: ALEX.email });
    const unknown = await api('forgotPassword', { email: 'nobody@example.com' });
    expect(known).toEqual({ success: true });
    expect(unknown).toEqual(known);
  });

  it.each([[''], ['not-an-address']])('refuses %p with code 1', async (email) => {
    expect(await api('forgotPassword', { email })).toMatchObject({ success: false, error_code: 1 });
  });
});

describe('legal pages', () => {
  it.each(['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'])(
    'serves both pages in %s with the placeholders the app fills',
    async (language) => {
      const tos = await service.get(`/legal/tos.${language}.html`);
      const privacy = await service.get(`/legal/privacy.${language}.html`);
      expect(tos.status).toBe(200);
      expect(privacy.status).toBe(200);
      expect(tos.text).toContain(`lang="${language}"`);
      expect(tos.text).toContain('id="name"');
      expect(privacy.text).toContain('id="name"');
      expect(privacy.text).toContain('id="domain"');
    },
  );

  // A member who taps "Terms of Service" must land on a page headed the same, in every language.
  it.each(['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'] as const)(
    'heads both pages in %s with the names of the links that open them',
    async (language) => {
      const heading = async (page: string) =>
        /<h1>([^<]*)<\/h1>/.exec((await service.get(`/legal/${page}.${language}.html`)).text)?.[1];
      const labels = withLanguage(language, () => [strings.TermsOfService, strings.PrivacyPolicy]);
      const shown = labels.map((label) => escapeMarkup(label.replace(/\u00A0/g, ' ')));
      expect([await heading('tos'), await heading('privacy')]).toEqual(shown);
    },
  );

  it('has no page for a language it does not know', async () => {
    expect((await service.get('/legal/tos.xx.html')).status).toBe(404);
  });
});

describe('refusals in the request language', () => {
  it.each<[string, string, string]>([
    ['German', 'de', 'Die E-Mail-Adresse oder das Passwort ist nicht korrekt.'],
    ["the profile's three letters", 'deu', 'Die E-Mail-Adresse oder das Passwort ist nicht korrekt.'],
    ['Finnish', 'fi', 'Sähköpostiosoite tai salasana on väärin.'],
    ['Hungarian', 'hu', 'Az e-mail-cím vagy a jelszó nem megfelelő.'],
    ['a language the app does not speak', 'it', 'The e-mail address or password is not correct.'],
    ['no language code at all', 'x!', 'The e-mail address or password is not correct.'],
  ])('a wrong password in %s', async (_name, language, error) => {
    const body = await login({ ...ALEX, password: 'wrong-pass', language });
    expect(body).toMatchObject({ success: false, error });
  });

  it('an invalid session in German', async () => {
    const body = await api('getProfile', { sess_token: 'nope', language: 'de' });
    expect(body).toMatchObject({
      success: false,
      error_code: 100,
      error: expect.stringContaining('Sitzung'),
    });
  });
});
