/*
 * Draws the service's pictures as SVG text and serves them from a single route, so no image files
 * are needed. The route reads the first part of the address to choose between ads, placeholders
 * and member photos, checks the file name, and hands the numbers found there to the matching draw
 * function. The draw functions keep no state and depend only on their arguments and constants; the
 * route looks up members and their photos in the shared state on each request, so a deleted photo
 * stops being served at once.
 */
import type { FastifyInstance } from 'fastify';

import { AD_COUNT } from '@/fake-service/actions/ads';
import { escapeMarkup } from '@/fake-service/html';
import { PICTURE_SIZES, type PictureSize } from '@/fake-service/records';
import { memberPhotos } from '@/fake-service/photos';
import type { ServiceState } from '@/fake-service/state';

/**
 * The first letters of the first two words: "anna-maria lee" gives "AM". Separators at either end
 * leave empty pieces, which the filter drops, and a name with nothing else in it gives "?".
 */
function initials(name: string): string {
  const letters = name
    .split(/[\s_.-]+/)
    .filter(Boolean)
    .map((word) => [...word][0] ?? '')
    .join('');
  return letters.slice(0, 2).toUpperCase() || '?';
}

/** A picture drawn from the member id and photo number, so it is the same on every run. */
export function drawPicture(userId: number, index: number, name: string, size: PictureSize): string {
  const { width, height } = PICTURE_SIZES[size];
  // Member 1003 with photo 1 gives (47141 + 97) % 360 = 78, and photo 2 gives 175. As 97 and 360
  // share no factor, a member's photos repeat a hue only after 360 numbers.
  const hue = (userId * 47 + index * 97) % 360;
  const short = Math.min(width, height);
  // The parts are joined with nothing between them, so the font-size part must keep its leading
  // space or it would run into the attribute before it.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${hue}, 55%, 55%)"/>`,
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.round(short * 0.36)}" fill="hsl(${hue}, 60%, 35%)"/>`,
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="bold"`,
    ` font-size="${Math.round(short * 0.3)}" fill="#ffffff">${escapeMarkup(initials(name))}</text>`,
    '</svg>',
  ].join('');
}

/** The picture shown for a member without photos: a plain silhouette, one per `sex`. */
export function drawPlaceholder(sex: number, size: PictureSize): string {
  const { width, height } = PICTURE_SIZES[size];
  const short = Math.min(width, height);
  const tone = sex === 1 ? '#9fb3c8' : sex === 2 ? '#c8a9b9' : '#b5b5b5';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#e9ecef"/>`,
    `<circle cx="${width / 2}" cy="${Math.round(height * 0.4)}" r="${Math.round(short * 0.18)}" fill="${tone}"/>`,
    `<ellipse cx="${width / 2}" cy="${Math.round(height * 0.85)}" rx="${Math.round(short * 0.34)}" ry="${Math.round(short * 0.26)}" fill="${tone}"/>`,
    '</svg>',
  ].join('');
}

/** The picture of the n-th ad of the catalogue. */
export function drawAd(n: number): string {
  const hue = (n * 61) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="315" viewBox="0 0 600 315">',
    `<rect width="600" height="315" fill="hsl(${hue}, 45%, 88%)"/>`,
    `<rect x="30" y="30" width="540" height="255" rx="24" fill="hsl(${hue}, 50%, 60%)"/>`,
    '<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="bold"',
    ` font-size="64" fill="#ffffff">AD ${n}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The brackets matter: the size is read as the second group of the patterns built from this, and
 * is then cast to PictureSize unchecked. A name added here must also be a key of PICTURE_SIZES.
 */
const SIZE_PATTERN = '(full|url|thumb)';

/** Member pictures at the addresses that the profile records' `images` point at. */
export function registerPictures(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Params: { userId: string; file: string } }>('/pictures/:userId/:file', async (request, reply) => {
    const { userId, file } = request.params;
    let svg: string | undefined;
    if (userId === 'ads') {
      const match = /^(\d+)\.svg$/.exec(file);
      // A name that does not match becomes 0, which the range check below turns away.
      const n = match ? Number(match[1]) : 0;
      if (n >= 1 && n <= AD_COUNT) svg = drawAd(n);
    } else if (userId === 'placeholder') {
      const match = new RegExp(`^(\\d+)-${SIZE_PATTERN}\\.svg$`).exec(file);
      if (match) svg = drawPlaceholder(Number(match[1]), match[2] as PictureSize);
    } else {
      // The digit test comes first because Number would also accept texts such as "1e3", which is
      // 1000.
      const member = /^\d+$/.test(userId) ? state.members.get(Number(userId)) : undefined;
      const match = new RegExp(`^(\\d+)-${SIZE_PATTERN}\\.svg$`).exec(file);
      const index = match ? Number(match[1]) : 0;
      // Compares the photo's number, not its place in the list: with photo 1 of 3 deleted, 1 is
      // not found while 3 is still drawn.
      if (member && match && memberPhotos(member).some((photo) => photo.id === index)) {
        svg = drawPicture(
          member.user_id,
          index,
          member.first_name || member.username,
          match[2] as PictureSize,
        );
      }
    }
    if (svg === undefined) return reply.code(404).type('text/plain').send('Not found');
    // With no-cache a browser has to ask again before it reuses a picture, so it notices when the
    // photo is gone.
    return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(svg);
  });
}
