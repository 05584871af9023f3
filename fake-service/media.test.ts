/** @jest-environment node */
import { ErrorCode } from '@/fake-service/protocol';
import { SEED_MEMBER_ID, SEED_PARTNER_ID } from '@/fake-service/seed';
import { jpeg, startFormService } from '@/fake-service/testSupport';

const service = startFormService();
const { client, signIn, call } = service;

describe('searchLocation', () => {
  it('finds places by a word start or a postal code, signed out, keeping lng where a place has it', async () => {
    const byWord = await call('searchLocation', { q: 'san' });
    expect(byWord.success).toBe(true);
    expect(byWord.data.map((entry: { place: string }) => entry.place)).toEqual([
      'San Francisco, CA, USA',
      'San Diego, CA, USA',
      'Santa Fe, NM, USA',
    ]);
    expect(byWord.data[1]).toEqual({ place: 'San Diego, CA, USA', lat: 32.7157, lng: -117.1611 });
    expect((await call('searchLocation', { q: '9720' })).data).toEqual([
      { place: 'Portland, OR, USA', lat: 45.5152, lon: -122.6784 },
    ]);
    expect((await call('searchLocation', { q: 'Atlantis' })).data).toEqual([]);
  });

  it.each([
    ['no q', {}, ErrorCode.BAD_REQUEST],
    ['a wrong token', { q: 'ber', sess_token: 'nope' }, ErrorCode.INVALID_SESSION],
  ])('refuses %s', async (_, fields, code) => {
    expect(await call('searchLocation', fields)).toMatchObject({ success: false, error_code: code });
  });
});

describe('uploadImage and deleteImage', () => {
  it('adds a photo that the profile then lists, and removes it again by its address', async () => {
    const token = await signIn();
    const before = (await call('getProfile', { sess_token: token })).images.length;
    const upload = await call('uploadImage', { sess_token: token, image: jpeg(), set_profile_img: '0' });
    expect(upload).toEqual({
      success: true,
      pic_url: expect.stringMatching(/\/pictures\/1001\/\d+-full\.svg$/),
    });
    const images = (await call('getProfile', { sess_token: token })).images as { full: string }[];
    expect(images).toHaveLength(before + 1);
    expect(images[images.length - 1].full).toBe(upload.pic_url);

    const removed = await call('deleteImage', {
      sess_token: token,
      images: JSON.stringify([upload.pic_url]),
    });
    expect(removed.success).toBe(true);
    expect((await call('getProfile', { sess_token: token })).images).toHaveLength(before);
  });

  it('reports the first photo as the upload when it is to be the profile photo', async () => {
    const token = await signIn();
    const upload = await call('uploadImage', { sess_token: token, image: jpeg(), set_profile_img: '1' });
    const { images } = await call('getProfile', { sess_token: token });
    expect(images[0].full).toBe(upload.pic_url);
  });

  it.each([
    ['without a token', { image: 'file', set_profile_img: '0' }, ErrorCode.INVALID_SESSION],
    ['with the picture as text', { image: 'not a file', set_profile_img: '0' }, ErrorCode.BAD_REQUEST],
    ['without set_profile_img', { image: 'file' }, ErrorCode.BAD_REQUEST],
  ])('refuses an upload %s', async (_, fields, code) => {
    const token = await signIn();
    const sent: Record<string, string | Blob> = { ...fields };
    if (fields.image === 'file') sent.image = jpeg();
    if (code !== ErrorCode.INVALID_SESSION) sent.sess_token = token;
    expect(await call('uploadImage', sent)).toMatchObject({ success: false, error_code: code });
  });

  it('refuses to delete a picture that is not one of the member’s own', async () => {
    const token = await signIn();
    const other = `${service.origin}/pictures/${SEED_PARTNER_ID}/1-full.svg`;
    expect(await call('deleteImage', { sess_token: token, images: JSON.stringify([other]) })).toMatchObject({
      success: false,
      error_code: ErrorCode.NOT_FOUND,
    });
    expect(await call('deleteImage', { sess_token: token, images: 'nope' })).toMatchObject({
      success: false,
      error_code: ErrorCode.BAD_REQUEST,
    });
  });
});

describe('uploadImageToCDN', () => {
  it('answers the sent picture as an address for the chat partner', async () => {
    const token = await signIn();
    const reply = await call('uploadImageToCDN', {
      sess_token: token,
      image: jpeg(),
      send_to_usr_id: String(SEED_PARTNER_ID),
    });
    // An http address of this service, which the "message" check of picture addresses accepts.
    expect(reply).toEqual({
      success: true,
      pic_url: expect.stringMatching(new RegExp(`^${service.origin}/pictures/chat/[0-9a-f]{24}\\.jpg$`)),
    });
    const served = await client.get(reply.pic_url, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data).toString('base64')).toBe('/9j/4AECAw==');
    const [logged] = (await client.get(`${service.origin}/__control/requests`)).data.filter(
      (request: { action: string }) => request.action === 'uploadImageToCDN',
    );
    expect(logged.files).toEqual([{ field: 'image', filename: 'photo.jpg', mimetype: 'image/jpg', size: 7 }]);
  });

  it('refuses an unknown partner', async () => {
    const token = await signIn();
    expect(
      await call('uploadImageToCDN', { sess_token: token, image: jpeg(), send_to_usr_id: '999999' }),
    ).toMatchObject({ success: false, error_code: ErrorCode.NOT_FOUND });
  });
});

describe('editProfile', () => {
  it('keeps the sent fields and the language in its three-letter form', async () => {
    const token = await signIn();
    const reply = await call('editProfile', {
      sess_token: token,
      language: 'de',
      from: 'EditProfile',
      tag_line: 'New words',
      'ext[height]': '70',
      pref_sex: '1,2',
    });
    expect(reply).toEqual({ success: true });
    const profile = await call('getProfile', { sess_token: token });
    expect(profile).toMatchObject({ language: 'deu', tag_line: 'New words' });
    expect(service.server.serviceState.members.get(SEED_MEMBER_ID)).toMatchObject({
      pref_sex: 3,
      ext: expect.objectContaining({ height: '70' }),
    });
  });

  it.each([
    ['no language', { tag_line: 'x' }],
    ['an unknown language', { language: 'xx' }],
    ['a malformed date of birth', { language: 'en', dob: '1990/01/01' }],
    ['an unknown field', { language: 'en', shoe_size: '9' }],
  ])('refuses %s and changes nothing', async (_, fields) => {
    const token = await signIn();
    const reply = await call('editProfile', { sess_token: token, tag_line: 'Changed', ...fields });
    expect(reply).toMatchObject({ success: false, error_code: ErrorCode.BAD_REQUEST });
    expect(service.server.serviceState.members.get(SEED_MEMBER_ID)?.tag_line).not.toBe('Changed');
  });
});
