/** @jest-environment node */

import { SEED_MEMBER_ID, SEED_PARTNER_ID } from '@/fake-service/seed';
import { jpeg, startFormService } from '@/fake-service/testSupport';

/**
 * The tests below change photos and marks yet expect the seeded photos again: one deletes photo 1,
 * and the swap test after it still starts from photos 1 to 4. None of them may rely on what
 * another left behind.
 */
const service = startFormService();
const { client, signIn, call } = service;

/**
 * Without a user_id, getProfile answers for the session's own member. The tests call this again
 * after a change, because an earlier list does not follow it.
 */
async function ownPhotos(token: string): Promise<{ full: string; type: string }[]> {
  return (await call('getProfile', { sess_token: token })).images;
}

/**
 * Takes the photo number out of an address, so "/pictures/1003/3-full.svg" gives 3. An address of
 * another form gives NaN, which makes the comparison fail instead of passing unnoticed.
 */
const photoNumbers = (images: { full: string }[]) =>
  images.map((image) => Number(/\/(\d+)-full\.svg$/.exec(image.full)?.[1]));

describe('the own photo list', () => {
  it('seeds the member with a photo on review and a secondary one, each drawn at its address', async () => {
    const token = await signIn();
    const images = await ownPhotos(token);
    expect(images.map((image) => image.type)).toEqual(['primary', 'primary', 'on_review', 'secondary']);
    // The picture route answers 200 only if the number is among the member's photos, so this ties
    // the listed address to the stored photo.
    const picture = await client.get(images[3].full);
    expect(picture.status).toBe(200);
  });

  it('deletes by address, keeping the addresses of the other photos', async () => {
    const token = await signIn();
    const [first, second, third] = await ownPhotos(token);
    expect(
      (await call('deleteImage', { sess_token: token, images: JSON.stringify([first.full]) })).success,
    ).toBe(true);
    const after = await ownPhotos(token);
    // The numbers stay with the photos: what was second now leads but keeps its address. The
    // fourth photo was not taken from the list above, hence the loose match for it.
    expect(after.map((image) => image.full)).toEqual([second.full, third.full, expect.any(String)]);
    expect((await client.get(first.full)).status).toBe(404);
    // The same address again is no longer the member's.
    const again = await call('deleteImage', { sess_token: token, images: JSON.stringify([first.full]) });
    expect(again).toMatchObject({ success: false, error_code: 5 });
  });

  it('swaps two photos by address and refuses to lead with a photo that may not be the main one', async () => {
    const token = await signIn();
    const images = await ownPhotos(token);
    // Photos 1 and 2 are both "primary", so either may lead.
    const swapped = await call('swapImages', {
      sess_token: token,
      img1: images[1].full,
      img2: images[0].full,
    });
    expect(swapped.success).toBe(true);
    expect(photoNumbers(await ownPhotos(token))).toEqual([2, 1, 3, 4]);

    // The list was read before the swap, but its addresses still hold. images[1] is photo 2, now
    // the main one, so each of these swaps would put photo 3 (on review) or photo 4 (secondary) in
    // front.
    for (const refused of [images[2], images[3]]) {
      const reply = await call('swapImages', { sess_token: token, img1: refused.full, img2: images[1].full });
      expect(reply.success).toBe(false);
    }
    expect(photoNumbers(await ownPhotos(token))).toEqual([2, 1, 3, 4]);
  });

  it('adds an upload at the end, waiting for review, under a new number', async () => {
    const token = await signIn();
    // Photo 4 goes first so that the highest remaining number is 3. Numbering from the remaining
    // photos would give the upload 4 again; the 5 expected below shows that a used number is not
    // given out twice.
    await call('deleteImage', {
      sess_token: token,
      images: JSON.stringify([(await ownPhotos(token))[3].full]),
    });
    const upload = await call('uploadImage', { sess_token: token, image: jpeg(), set_profile_img: '0' });
    const images = await ownPhotos(token);
    expect(images[images.length - 1]).toMatchObject({ full: upload.pic_url, type: 'on_review' });
    expect(photoNumbers(images)).toEqual([1, 2, 3, 5]);
  });
});

describe('another member', () => {
  it('answers the marks of what the asking member did, and records a view only with view 1', async () => {
    const token = await signIn();
    const user_id = String(SEED_PARTNER_ID);
    const first = await call('getProfile', { sess_token: token, user_id });
    expect(first).toMatchObject({ success: true, photo_requested: false, flirted: false, favorited: false });

    expect((await call('requestForUploadPhoto', { sess_token: token, user_id })).success).toBe(true);
    await call('favoriteUser', { sess_token: token, user_id, set: '1' });
    const again = await call('getProfile', { sess_token: token, user_id, view: '1' });
    expect(again).toMatchObject({ photo_requested: true, favorited: true });
    // The other member's view of the asking member is their own.
    const partner = await signIn(SEED_PARTNER_ID);
    // Same pair of members with the roles turned round: the marks belong to the one who asks, not
    // to the pair.
    const back = await call('getProfile', { sess_token: partner, user_id: String(SEED_MEMBER_ID) });
    expect(back).toMatchObject({ photo_requested: false, favorited: false });
  });

  it.each([
    ['an unknown member', { user_id: '999999' }],
    ['a bad view flag', { user_id: String(SEED_PARTNER_ID), view: '2' }],
  ])('refuses %s', async (_, fields) => {
    const token = await signIn();
    expect((await call('getProfile', { sess_token: token, ...fields })).success).toBe(false);
  });

  it('clears unopened marks only for lists that keep them', async () => {
    const token = await signIn();
    const user_id = String(SEED_PARTNER_ID);
    expect(
      (await call('removeUnopenedFlag', { sess_token: token, user_id, list_type: 'viewed_me' })).success,
    ).toBe(true);
    expect(
      (await call('removeUnopenedFlag', { sess_token: token, user_id, list_type: 'member' })).success,
    ).toBe(false);
  });
});

describe('scripted steps bound to a field', () => {
  it('answer only the request whose field matches, leaving others to the service', async () => {
    const token = await signIn();
    // The step is for 1003 only. The partner's request in between neither gets it nor uses it up,
    // and it answers once: the second request for 1003 succeeds again.
    await client.post(`${service.origin}/__control/script`, {
      action: 'getProfile',
      match: { user_id: '1003' },
      reply: { success: false, error_code: 5, error: 'scripted' },
    });
    const partner = await call('getProfile', { sess_token: token, user_id: String(SEED_PARTNER_ID) });
    expect(partner.success).toBe(true);
    expect(await call('getProfile', { sess_token: token, user_id: '1003' })).toMatchObject({
      error: 'scripted',
    });
    expect((await call('getProfile', { sess_token: token, user_id: '1003' })).success).toBe(true);
  });
});
