import { storeChatPicture } from '@/fake-service/chatExtras';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import {
  addMemberPhoto,
  memberPhotos,
  NOT_MAIN_TYPES,
  setMemberPhotos,
  type StoredPhoto,
} from '@/fake-service/photos';
import { pictureAddress } from '@/fake-service/records';
import type { Member } from '@/fake-service/seed';
import type { UploadedFile } from '@/fake-service/state';

import {
  checkOptionalSession,
  intField,
  requiredTextField,
  signedInMember,
  textField,
} from '@/fake-service/actions/fields';
import {
  ADDRESS_SHAPE,
  DATE_SHAPE,
  profileLanguage,
  sexMask,
  USERNAME_RULE,
} from '@/fake-service/actions/memberRules';
import { settleEditedFields, settleUploadedPhoto } from '@/fake-service/actions/onboarding';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

/**
 * The places "searchLocation" knows. A few carry `lng` instead of `lon`, as some of the real
 * service's sources do, so the client's handling of both is exercised.
 */
const PLACES: readonly { place: string; zip: string; lat: number; lon?: number; lng?: number }[] = [
  { place: 'Portland, OR, USA', zip: '97201', lat: 45.5152, lon: -122.6784 },
  { place: 'Portland, ME, USA', zip: '04101', lat: 43.6591, lon: -70.2568 },
  { place: 'Seattle, WA, USA', zip: '98101', lat: 47.6062, lon: -122.3321 },
  { place: 'San Francisco, CA, USA', zip: '94103', lat: 37.7749, lon: -122.4194 },
  { place: 'San Diego, CA, USA', zip: '92101', lat: 32.7157, lng: -117.1611 },
  { place: 'Santa Fe, NM, USA', zip: '87501', lat: 35.687, lon: -105.9378 },
  { place: 'Austin, TX, USA', zip: '78701', lat: 30.2672, lon: -97.7431 },
  { place: 'Boston, MA, USA', zip: '02108', lat: 42.3601, lon: -71.0589 },
  { place: 'Boulder, CO, USA', zip: '80302', lat: 40.015, lng: -105.2705 },
  { place: 'Denver, CO, USA', zip: '80202', lat: 39.7392, lon: -104.9903 },
  { place: 'New York, NY, USA', zip: '10001', lat: 40.7128, lon: -74.006 },
  { place: 'Newark, NJ, USA', zip: '07102', lat: 40.7357, lon: -74.1724 },
  { place: 'Chicago, IL, USA', zip: '60601', lat: 41.8781, lon: -87.6298 },
  { place: 'Berlin, Germany', zip: '10115', lat: 52.52, lon: 13.405 },
  { place: 'Bern, Switzerland', zip: '3011', lat: 46.948, lng: 7.4474 },
  { place: 'Bergen, Norway', zip: '5003', lat: 60.3913, lon: 5.3221 },
  { place: 'Hamburg, Germany', zip: '20095', lat: 53.5511, lon: 9.9937 },
  { place: 'Helsinki, Finland', zip: '00100', lat: 60.1699, lon: 24.9384 },
  { place: 'Budapest, Hungary', zip: '1051', lat: 47.4979, lon: 19.0402 },
  { place: 'Stockholm, Sweden', zip: '11120', lat: 59.3293, lon: 18.0686 },
  { place: 'Copenhagen, Denmark', zip: '1050', lat: 55.6761, lon: 12.5683 },
  { place: 'Paris, France', zip: '75001', lat: 48.8566, lon: 2.3522 },
  { place: 'Madrid, Spain', zip: '28001', lat: 40.4168, lon: -3.7038 },
];

const MAX_SUGGESTIONS = 8;
const MAX_PHOTOS = 9;
const IMAGE_TYPES = new Set(['image/jpg', 'image/jpeg', 'image/png']);

function requiredPicture(ctx: ActionContext): UploadedFile {
  if ('image' in ctx.fields) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field image must be a file');
  const file = ctx.files.image;
  if (!file || file.data.length === 0) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field image is required');
  if (!IMAGE_TYPES.has(file.mimetype.toLowerCase())) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Pictures of type "${file.mimetype}" are not accepted`);
  }
  return file;
}

/** The member's photo whose large-picture address this is. */
function photoAt(member: Member, origin: string, address: string): StoredPhoto | undefined {
  return memberPhotos(member).find(
    (photo) => pictureAddress(origin, member.user_id, photo.id, 'full') === address,
  );
}

function jsonTextList(ctx: ActionContext, name: string): string[] {
  const text = requiredTextField(ctx, name);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be a JSON list`);
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || !parsed.every((item) => typeof item === 'string')) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be a JSON list of addresses`);
  }
  return parsed;
}

/** Fields "editProfile" accepts without keeping them in this stand-in's member record. */
const ACCEPTED_ONLY = new Set(['from']);
const PREFERENCE_BOUNDS = {
  pref_lower_age: { min: 18, max: 99 },
  pref_upper_age: { min: 18, max: 99 },
  pref_radius: { min: 1, max: 250 },
} as const;
const MIN_PASSWORD_LENGTH = 6;

export const mediaActions: ActionTable = {
  /** Works signed out. Matches the start of a place's words or its postal code. */
  searchLocation(ctx) {
    checkOptionalSession(ctx);
    const query = requiredTextField(ctx, 'q').trim().toLowerCase();
    const data = PLACES.filter(
      ({ place, zip }) =>
        zip.startsWith(query) ||
        place.toLowerCase().startsWith(query) ||
        place
          .toLowerCase()
          .split(/[\s,]+/)
          .some((word) => word.startsWith(query)),
    )
      .slice(0, MAX_SUGGESTIONS)
      .map(({ place, lat, lon, lng }) => (lon === undefined ? { place, lat, lng } : { place, lat, lon }));
    return { data };
  },

  /** Adds a photo to the member's own; `set_profile_img` 1 makes it the first. */
  uploadImage(ctx) {
    const member = signedInMember(ctx);
    requiredPicture(ctx);
    const setProfile = intField(ctx, 'set_profile_img');
    if (setProfile === undefined || (setProfile !== 0 && setProfile !== 1)) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field set_profile_img must be 0 or 1');
    }
    if (member.photoCount >= MAX_PHOTOS) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, `You can have at most ${MAX_PHOTOS} photos.`);
    }
    // A new photo waits for review, as the service's moderators look at every upload.
    const photo = addMemberPhoto(member, setProfile === 1 ? 'primary' : 'on_review');
    settleUploadedPhoto(member);
    if (setProfile === 1) {
      setMemberPhotos(member, [photo, ...memberPhotos(member).filter((p) => p.id !== photo.id)]);
    }
    return { pic_url: pictureAddress(ctx.origin, member.user_id, photo.id, 'full') };
  },

  /** A picture for a chat partner; the chat room then sends its address as a message. */
  uploadImageToCDN(ctx) {
    const member = signedInMember(ctx);
    const file = requiredPicture(ctx);
    const partner = intField(ctx, 'send_to_usr_id');
    if (partner === undefined)
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field send_to_usr_id is required');
    if (partner === member.user_id || !ctx.state.members.has(partner)) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    }
    // Served by this service, so the address passes the picture check of "message".
    return { pic_url: `${ctx.origin}${storeChatPicture(ctx.state, file)}` };
  },

  /** Removes the member's own photos by their large-picture addresses. */
  deleteImage(ctx) {
    const member = signedInMember(ctx);
    const wanted = jsonTextList(ctx, 'images').map((address) => photoAt(member, ctx.origin, address));
    if (wanted.some((photo) => photo === undefined)) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This photo could not be found.');
    }
    setMemberPhotos(
      member,
      memberPhotos(member).filter((photo) => !wanted.includes(photo)),
    );
    return {};
  },

  /** Two of the member's photos trade places; `img1` is the one that becomes the main photo. */
  swapImages(ctx) {
    const member = signedInMember(ctx);
    const first = photoAt(member, ctx.origin, requiredTextField(ctx, 'img1'));
    const second = photoAt(member, ctx.origin, requiredTextField(ctx, 'img2'));
    if (!first || !second) throw new ApiFailure(ErrorCode.NOT_FOUND, 'This photo could not be found.');
    const photos = [...memberPhotos(member)];
    const i = photos.indexOf(first);
    const j = photos.indexOf(second);
    if ((i === 0 || j === 0) && NOT_MAIN_TYPES.has((i === 0 ? second : first).type)) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'This photo cannot be your profile photo.');
    }
    photos[i] = second;
    photos[j] = first;
    setMemberPhotos(member, photos);
    return {};
  },

  /** Changes the fields it is sent; `language` is required, as the app always sends one. */
  editProfile(ctx) {
    const member = signedInMember(ctx);
    const language = profileLanguage(requiredTextField(ctx, 'language'));
    if (!language)
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field language must be a supported language code');
    const changes: Partial<Member> = { language };
    const ext: Record<string, string> = {};
    const notifications: Record<string, boolean> = {};
    for (const name of Object.keys(ctx.fields)) {
      const value = textField(ctx, name) ?? '';
      const bracketed = /^(ext|notifications)\[([^\]]+)\]$/.exec(name);
      if (bracketed?.[1] === 'ext') {
        ext[bracketed[2]] = value;
      } else if (bracketed?.[1] === 'notifications') {
        if (value !== '0' && value !== '1') {
          throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be 0 or 1`);
        }
        if (!(bracketed[2] in member.notifications)) {
          throw new ApiFailure(ErrorCode.BAD_REQUEST, `Unknown notification ${bracketed[2]}`);
        }
        notifications[bracketed[2]] = value === '1';
      } else if (name === 'dob') {
        if (!DATE_SHAPE.test(value))
          throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field dob must be YYYY-MM-DD');
        changes.dob = value;
      } else if (name === 'email') {
        if (!ADDRESS_SHAPE.test(value))
          throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Please enter a valid e-mail address.');
        changes.email = value;
      } else if (name === 'username') {
        if (!USERNAME_RULE.test(value))
          throw new ApiFailure(ErrorCode.BAD_REQUEST, 'This username is not allowed.');
        changes.username = value;
      } else if (name === 'first_name') {
        changes.first_name = value;
      } else if (name === 'sex') {
        const sex = intField(ctx, 'sex');
        if (sex === undefined || sex < 1 || sex > 3)
          throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field sex must be a gender code');
        changes.sex = sex;
      } else if (name === 'pref_sex') {
        changes.pref_sex = sexMask(value);
      } else if (name === 'password') {
        if (value.length < MIN_PASSWORD_LENGTH)
          throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Passwords must have at least 6 characters');
        changes.password = value;
      } else if (name === 'pref_lower_age' || name === 'pref_upper_age' || name === 'pref_radius') {
        const number = intField(ctx, name);
        const { min, max } = PREFERENCE_BOUNDS[name];
        if (number === undefined || number < min || number > max)
          throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be from ${min} to ${max}`);
        changes[name] = number;
      } else if (name === 'tag_line') {
        changes.tag_line = value;
      } else if (name === 'measure_system_type') {
        if (value !== 'metric' && value !== 'imperial') {
          throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field measure_system_type must be metric or imperial');
        }
        changes.measure_system = { type: value, source: 'user' };
      } else if (name !== 'sess_token' && name !== 'language' && !ACCEPTED_ONLY.has(name)) {
        throw new ApiFailure(ErrorCode.BAD_REQUEST, `Unknown field ${name}`);
      }
    }
    const lower = changes.pref_lower_age ?? member.pref_lower_age;
    const upper = changes.pref_upper_age ?? member.pref_upper_age;
    if (lower > upper)
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field pref_lower_age must not exceed pref_upper_age');
    // Checked in full before anything changes, so a refused edit leaves the member as it was.
    Object.assign(member, changes);
    Object.assign(member.ext, ext);
    Object.assign(member.notifications, notifications);
    settleEditedFields(member, Object.keys(ctx.fields));
    return {};
  },
};
