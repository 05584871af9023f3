/** @jest-environment node */
import { SEED_MEMBER_ID, SEED_PARTNER_ID } from '@/fake-service/seed';
import { type Json, startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
const { api } = service;

describe('getProfileExtControls', () => {
  it('gives the profile fields: a height slider in inches and choice lists with ordered options', async () => {
    const token = await service.login();
    const body = await api('getProfileExtControls', { sess_token: token, type: 'profile', language: 'en' });
    expect(body.success).toBe(true);
    const { height, 'body-type': bodyType, ethnicity } = body.controls;
    expect(height).toEqual({ text: 'Height', type: 'slider', options: { min: 48, max: 90 } });
    for (const control of [bodyType, ethnicity]) {
      expect(control.type).not.toBe('slider');
      const options = Object.values(control.options) as { text: string; order: number }[];
      expect(options.length).toBeGreaterThan(2);
      expect(options.map((o) => o.order)).toEqual(options.map((_, i) => i + 1));
    }
    // The seeded profile's stored values name options that exist.
    const profile = await api('getProfile', { sess_token: token });
    expect(bodyType.options[profile.ext['body-type']]).toBeDefined();
  });

  it('gives the search criteria with ranges, advanced marks and the saved values', async () => {
    const token = await service.login();
    const { controls } = await api('getProfileExtControls', { sess_token: token, type: 'search' });
    expect(Object.keys(controls)).toEqual(
      expect.arrayContaining(['age', 'gender', 'distance', 'hasphoto', 'height', 'kids', 'want-kids']),
    );
    expect(controls.age).toMatchObject({
      options: { min: 18, max: 99 },
      is_advanced: false,
      value: [18, 99],
    });
    expect(controls.distance).toMatchObject({ options: { min: 5, max: 100 }, value: 100 });
    expect(controls.gender).toMatchObject({
      value: 2,
      options: { '1': expect.any(Object), '2': expect.any(Object) },
    });
    expect(controls.hasphoto.options.no).toBeDefined();
    expect(controls.height.is_advanced).toBe(true);
    expect(controls.kids).toMatchObject({ is_advanced: true, value: [] });
    for (const control of Object.values(controls) as Json[]) expect(control).not.toHaveProperty('type');
  });

  it.each([
    ['de', 'Größe'],
    ['deu', 'Größe'],
    ['en', 'Height'],
    ['fi', 'Pituus'],
    ['hun', 'Magasság'],
    ['it', 'Height'],
  ])('titles the fields in the language %s', async (language, title) => {
    const token = await service.login();
    const { controls } = await api('getProfileExtControls', { sess_token: token, type: 'profile', language });
    expect(controls.height.text).toBe(title);
  });

  it.each([
    ['no type', {}],
    ['an unknown type', { type: 'both' }],
    ['a language that is no code', { type: 'profile', language: 'de-DE' }],
  ])('refuses %s', async (_case, fields) => {
    const token = await service.login();
    expect(await api('getProfileExtControls', { sess_token: token, ...fields })).toMatchObject({
      success: false,
      error_code: 1,
    });
  });
});

describe('getChats', () => {
  it('lists the seeded conversations, latest first, with totals and marks', async () => {
    const { chats } = await api('getChats', { sess_token: await service.login() });
    // The service's own two conversations follow the members'.
    expect(chats.map((c: Json) => c.user_id)).toEqual([1003, SEED_PARTNER_ID, 1006, 1004, 'Admin', 'Admin2']);
    expect(chats.filter((c: Json) => c.virtual_chat).map((c: Json) => c.user_id)).toEqual([
      'Admin',
      'Admin2',
    ]);
    const byId = Object.fromEntries(chats.map((c: Json) => [c.user_id, c]));
    expect(byId[SEED_PARTNER_ID]).toMatchObject({
      first_name: 'Hanna',
      received_total: 13,
      sent_total: 12,
      unseen: true,
      unopened: false,
      virtual_chat: false,
      received_last: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(byId[1003]).toMatchObject({
      received_total: 1,
      sent_total: 0,
      unseen: true,
      unopened: true,
      sent_last: '',
    });
    expect(byId[1006]).toMatchObject({ received_total: 0, sent_total: 1, unseen: false, unopened: false });
    expect(byId[1004]).toMatchObject({ received_total: 2, sent_total: 1, unseen: false });
    expect(byId[1004].images[0].thumb).toContain('/pictures/1004/');
  });

  it("shows the other side's view to the partner", async () => {
    const { chats } = await api('getChats', { sess_token: await service.login(SEED_PARTNER_ID) });
    expect(chats).toEqual([
      expect.objectContaining({ user_id: SEED_MEMBER_ID, received_total: 12, sent_total: 13, unseen: false }),
    ]);
  });
});

describe('getMyMatches', () => {
  it('pages through every other active member by offset, in id order, to the end', async () => {
    const token = await service.login();
    const seen: number[] = [];
    let page = await api('getMyMatches', { sess_token: token, limit: '5' });
    expect(page.users[0]).toMatchObject({ user_id: SEED_PARTNER_ID, offset: 1, first_name: 'Hanna' });
    expect(page.users[0].images[0].thumb).toContain(`/pictures/${SEED_PARTNER_ID}/`);
    for (;;) {
      seen.push(...page.users.map((u: Json) => u.user_id));
      if (page.end) break;
      const last = page.users[page.users.length - 1].offset;
      page = await api('getMyMatches', { sess_token: token, limit: '5', after_offset: String(last) });
    }
    // Every seeded member but the signed-in one and the deactivated 1012, once each.
    expect(seen).toEqual([1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011]);
  });

  it('pages 30 at a time unless asked, and a page past the end is empty and ends the list', async () => {
    await service.control('seed-members', { count: 40 });
    const token = await service.login();
    const first = await api('getMyMatches', { sess_token: token });
    expect(first).toMatchObject({ success: true, end: false });
    expect(first.users).toHaveLength(30);
    expect(await api('getMyMatches', { sess_token: token, after_offset: '500' })).toEqual({
      success: true,
      users: [],
      end: true,
    });
  });

  it.each([
    ['limit 0', { limit: '0' }],
    ['limit 101', { limit: '101' }],
    ['a negative after_offset', { after_offset: '-1' }],
    ['an after_offset that is no number', { after_offset: 'last' }],
  ])('refuses %s', async (_case, fields) => {
    const token = await service.login();
    expect(await api('getMyMatches', { sess_token: token, ...fields })).toMatchObject({
      success: false,
      error_code: 1,
    });
  });
});

describe('getCoolImages', () => {
  it('gives the asked number of ads, other ones on the next request, with served pictures', async () => {
    const token = await service.login();
    const first = await api('getCoolImages', { sess_token: token, qty: '3', language: 'en' });
    expect(first.records).toHaveLength(3);
    expect(first.records[0]).toEqual({
      image: expect.stringMatching(/\/pictures\/ads\/1\.svg$/),
      title: expect.any(String),
      description: expect.any(String),
      redirect: expect.stringMatching(/^https:\/\//),
    });
    const second = await api('getCoolImages', { sess_token: token, qty: '3' });
    expect(second.records[0].redirect).not.toBe(first.records[0].redirect);
    expect((await service.get(new URL(first.records[0].image).pathname)).status).toBe(200);
    expect((await api('getCoolImages', { sess_token: token })).records).toHaveLength(10);
  });

  it('writes the ads in the language asked for', async () => {
    const token = await service.login();
    const [en, de] = await Promise.all(
      ['en', 'de'].map((language) => api('getCoolImages', { sess_token: token, qty: '1', language })),
    );
    expect(de.records[0].title).not.toBe(en.records[0].title);
  });

  it.each(['0', '51', 'ten'])('refuses qty %s', async (qty) => {
    const token = await service.login();
    expect(await api('getCoolImages', { sess_token: token, qty })).toMatchObject({
      success: false,
      error_code: 1,
    });
  });
});

describe('trackAffiliateClick', () => {
  it('gives a new landing id for a first click and keeps a landing id that is sent', async () => {
    const first = await api('trackAffiliateClick', {
      'data[campaign]': 'spring',
      'data[source]': 'ads',
      'data[webmaster]': 'orbly_apps',
    });
    expect(first).toEqual({ success: true, landing_id: expect.any(String) });
    const second = await api('trackAffiliateClick', { 'data[webmaster]': 'orbly_apps' });
    expect(second.landing_id).not.toBe(first.landing_id);
    const again = await api('trackAffiliateClick', {
      'data[webmaster]': 'orbly_apps',
      'data[landingId]': first.landing_id,
    });
    expect(again.landing_id).toBe(first.landing_id);
  });

  it('refuses a click without data fields', async () => {
    expect(await api('trackAffiliateClick', { campaign: 'spring' })).toMatchObject({
      success: false,
      error_code: 1,
    });
  });
});

describe('getConfig', () => {
  it('names the genders in the language asked for', async () => {
    expect((await api('getConfig', { language: 'deu' })).genders_singular).toEqual({
      '1': 'Mann',
      '2': 'Frau',
    });
    expect((await api('getConfig', { language: 'hu' })).genders).toEqual({ '1': 'Férfiak', '2': 'Nők' });
    expect((await api('getConfig', { language: 'it' })).genders_singular).toEqual({
      '1': 'Man',
      '2': 'Woman',
    });
  });

  it.each(['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'])(
    'words the flirt messages, search criteria and choices in %s, under the same ids',
    async (language) => {
      const english = await api('getConfig', {});
      const config = await api('getConfig', { language });
      expect(Object.keys(config.flirt_msgs)).toEqual(Object.keys(english.flirt_msgs));
      const token = await service.login();
      const search = await api('getProfileExtControls', { sess_token: token, type: 'search', language });
      const englishSearch = await api('getProfileExtControls', { sess_token: token, type: 'search' });
      for (const [key, control] of Object.entries(search.controls) as [string, Json][]) {
        const englishControl = englishSearch.controls[key];
        expect(typeof control.text).toBe('string');
        if (control.options?.min === undefined) {
          expect(Object.keys(control.options)).toEqual(Object.keys(englishControl.options));
        }
      }
      // Every language words its criteria and choices itself.
      if (language !== 'en') {
        expect(search.controls.age.text).not.toBe(englishSearch.controls.age.text);
        expect(search.controls['body-type'].options['1'].text).not.toBe(
          englishSearch.controls['body-type'].options['1'].text,
        );
      }
    },
  );
});

describe('signed-in actions', () => {
  it.each([
    ['getProfileExtControls', { type: 'profile' }],
    ['getChats', {}],
    ['getCoolImages', { qty: '1' }],
    ['getMyMatches', {}],
  ])('%s refuses a missing or wrong token with error_code 100', async (action, fields) => {
    for (const token of [undefined, 'stale']) {
      const body = await api(action, token === undefined ? fields : { ...fields, sess_token: token });
      expect(body).toEqual({ success: false, error_code: 100, error: expect.any(String) });
    }
  });

  it('trackAffiliateClick answers signed out but refuses a wrong token', async () => {
    expect(
      await api('trackAffiliateClick', { sess_token: 'stale', 'data[webmaster]': 'orbly_apps' }),
    ).toMatchObject({ success: false, error_code: 100 });
  });
});
