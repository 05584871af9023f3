import { checkFrame, checkReply } from '@/net/serviceRecords';
import type { ApiResponse } from '@/net/types';

const PHOTO = 'https://pictures.example/1001/1-thumb.jpg';
const huge = 'x'.repeat(200_000);

function page(users: unknown): ApiResponse {
  return { success: true, users, end: false };
}

/** The members a "getMyMatches" page hands on. */
const membersOf = (users: unknown) => checkReply('getMyMatches', page(users)).users as unknown[];

describe('member list entries', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a good entry, with fields the app does not read',
      [{ user_id: 7, extra: { a: 1 } }],
      [{ user_id: 7, extra: { a: 1 } }],
    ],
    ['ids as texts', [{ user_id: '7' }], [{ user_id: '7' }]],
    ['no list at all', 'none', []],
    ['null', null, []],
    ['an entry that is no record', [null, 5, 'x', [], { user_id: 8 }], [{ user_id: 8 }]],
    ['no id', [{ first_name: 'Ann' }], []],
    [
      'an empty or unusable id',
      [{ user_id: '' }, { user_id: null }, { user_id: {} }, { user_id: Infinity }],
      [],
    ],
    [
      'texts of the wrong type',
      [{ user_id: 1, first_name: { x: 1 }, city: ['a'], username: 42 }],
      [{ user_id: 1, first_name: undefined, city: undefined, username: '42' }],
    ],
    ['a huge text is kept as it came', [{ user_id: 1, tag_line: huge }], [{ user_id: 1, tag_line: huge }]],
    [
      'flags as numbers and junk',
      [{ user_id: 1, online: 1, vip_user: '0', unseen: { yes: 1 }, unopened: [true] }],
      [{ user_id: 1, online: 1, vip_user: '0', unseen: undefined, unopened: undefined }],
    ],
    [
      'numbers as texts and junk',
      [{ user_id: 1, sex: '2', cnt: 'many', offset: null }],
      [{ user_id: 1, sex: 2, cnt: undefined, offset: undefined }],
    ],
  ])('%s', (_name, users, expected) => {
    expect(membersOf(users)).toEqual(expected);
  });

  it('keeps a long page whole and in order', () => {
    const users = Array.from({ length: 5000 }, (_unused, index) => ({ user_id: index + 1 }));
    expect(membersOf(users)).toEqual(users);
  });

  it.each(['getLikes', 'getWhosOnline', 'getViews', 'getFavorites', 'browseUsers', 'searchUsers'])(
    'checks the members of "%s" the same way',
    (action) => {
      expect(checkReply(action, page([null, { user_id: 2, images: 'none' }])).users).toEqual([
        { user_id: 2, images: [] },
      ]);
    },
  );

  it.each(['findMatches', 'getProfileMatches'])('checks the `matches` of "%s"', (action) => {
    const reply = checkReply(action, { success: true, matches: [{ user_id: 3 }, { name: 'no id' }] });
    expect(reply.matches).toEqual([{ user_id: 3 }]);
  });
});

describe('pictures', () => {
  it.each<[string, unknown, unknown]>([
    ['a good picture', [{ thumb: PHOTO, url: PHOTO, id: 9 }], [{ thumb: PHOTO, url: PHOTO, id: 9 }]],
    ['no list: "none"', 'none', []],
    ['a list entry that is null', [null], []],
    ['an address that is no text', [{ url: 5 }], []],
    [
      'one good address among bad ones',
      [{ thumb: 5, url: PHOTO, full: {} }],
      [{ thumb: undefined, url: PHOTO, full: undefined }],
    ],
    ['an address that is no http(s)', [{ url: 'javascript:alert(1)' }, { url: 'file:///etc/passwd' }], []],
    ['a placeholder mark', [{ url: PHOTO, placeholder: null }], [{ url: PHOTO, placeholder: undefined }]],
  ])('%s', (_name, images, expected) => {
    expect(membersOf([{ user_id: 1, images }])).toEqual([{ user_id: 1, images: expected }]);
  });

  it('an absent list stays absent', () => {
    expect(membersOf([{ user_id: 1 }])[0]).not.toHaveProperty('images');
  });
});

describe('profiles', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a good profile',
      { user_id: 5, first_name: 'Ann', ext: { height: 70 }, lat: 60.1 },
      { user_id: 5, first_name: 'Ann', ext: { height: 70 }, lat: 60.1 },
    ],
    [
      'pictures of the wrong shape',
      { user_id: 5, images: [null, { url: 5 }, { url: PHOTO }] },
      { user_id: 5, images: [{ url: PHOTO }] },
    ],
    [
      'records of the wrong type',
      { user_id: 5, ext: 'tall', notifications: [1], measure_system: 'metric' },
      { user_id: 5, ext: undefined, notifications: undefined, measure_system: undefined },
    ],
    [
      'a measure system without its type',
      { measure_system: { source: 'auto' } },
      { measure_system: undefined },
    ],
    ['coordinates as texts and junk', { lat: '60.5', lon: 'east' }, { lat: 60.5, lon: undefined }],
  ])('%s', (_name, profile, expected) => {
    expect(checkReply('getProfile', { success: true, ...profile })).toEqual({ success: true, ...expected });
  });
});

describe('chats', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a good entry',
      [{ user_id: 4, received_last: '2026-12-01 10:00:00', received_total: 3 }],
      [{ user_id: 4, received_last: '2026-12-01 10:00:00', received_total: 3 }],
    ],
    ['no list', { 4: {} }, []],
    [
      'entries without an id, or no record',
      [null, { first_name: 'x' }, { user_id: 9, virtual_chat: true }],
      [{ user_id: 9, virtual_chat: true }],
    ],
    [
      'dates and totals of the wrong type',
      [{ user_id: 4, sent_last: {}, sent_total: [] }],
      [{ user_id: 4, sent_last: undefined, sent_total: undefined }],
    ],
  ])('%s', (_name, chats, expected) => {
    expect(checkReply('getChats', { success: true, chats }).chats).toEqual(expected);
  });
});

describe('messages', () => {
  const good = {
    mid: 11,
    user_id: 4,
    date: '2026-12-01 10:00:00',
    type: 'text',
    sub_type: 'plain',
    msg: 'Hi',
  };

  it.each<[string, unknown, unknown]>([
    ['a good message', [good], [good]],
    ['no list', 'messages', []],
    ['no record, or no id', [null, { ...good, mid: undefined }, { ...good, mid: '' }], []],
    [
      'content that is a record',
      [
        { ...good, msg: { x: 1 } },
        { ...good, mid: 12 },
      ],
      [{ ...good, mid: 12 }],
    ],
    [
      'content that is absent or null',
      [
        { ...good, msg: undefined },
        { ...good, msg: null },
      ],
      [],
    ],
    ['content that is a number', [{ ...good, msg: 5 }], [{ ...good, msg: '5' }]],
    ['a huge content is kept', [{ ...good, msg: huge }], [{ ...good, msg: huge }]],
    [
      'fields of the wrong type',
      [{ ...good, type: ['text'], out: {}, date: null }],
      [{ ...good, type: undefined, out: undefined, date: undefined }],
    ],
  ])('history: %s', (_name, messages, expected) => {
    expect(checkFrame({ event: 'chat_history', user_id: 4, messages })).toEqual({
      event: 'chat_history',
      user_id: 4,
      messages: expected,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a good message', { ...good }, { ...good }],
    ['content that is a record', { ...good, msg: { x: 1 } }, { ...good, msg: undefined }],
    ['no id', { ...good, mid: null }, { ...good, mid: undefined }],
  ])('live (stored only with an id and a text, by the reducer): %s', (_name, frame, expected) => {
    const checked = checkFrame({ event: 'message', ...(frame as object) });
    expect(checked).toEqual(expected === null ? null : { event: 'message', ...(expected as object) });
  });
});

describe('other frames', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'counters of the wrong type',
      { event: 'counters', counters: { unseen_chats: '3', likes: {}, views: 2 } },
      { event: 'counters', counters: { unseen_chats: 3, views: 2 } },
    ],
    [
      'counters that are no record',
      { event: 'counters', counters: [1, 2] },
      { event: 'counters', counters: undefined },
    ],
    [
      'a verdict of the wrong shape',
      {
        event: 'auth_done',
        actions_required: ['upload_photo', 5, null],
        decline_reasons: { photo: { x: 1 }, name: 'Bad name' },
      },
      { event: 'auth_done', actions_required: ['upload_photo'], decline_reasons: { name: 'Bad name' } },
    ],
    [
      'a verdict with no list',
      { event: 'auth_done', actions_required: 'upload_photo' },
      { event: 'auth_done', actions_required: [] },
    ],
    [
      'member data with pictures of the wrong shape',
      { event: 'user_data', data: { user_id: 4, images: [{ url: 5 }] } },
      { event: 'user_data', data: { user_id: 4, images: [] } },
    ],
    ['member data without an id', { event: 'user_data', data: { first_name: 'x' }, new_match: true }, null],
    ['member data that is no record', { event: 'user_data', data: 'x' }, null],
    [
      'an echo whose content is a record',
      { event: 'message_sent', user_id: 4, msg: { x: 1 } },
      { event: 'message_sent', user_id: 4, msg: undefined },
    ],
    ['a typing notice without a member', { event: 'typing' }, null],
    [
      'an event the app does not check',
      { event: 'private', anything: { a: 1 } },
      { event: 'private', anything: { a: 1 } },
    ],
  ])('%s', (_name, frame, expected) => {
    expect(checkFrame(frame as { event: string })).toEqual(expected);
  });
});

describe('configuration, controls, Orbly status and ads', () => {
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'genders of the wrong shape',
      'getConfig',
      { genders: { 1: 'Man', 2: { x: 1 } }, genders_singular: 'Man' },
      { genders: { 1: 'Man' }, genders_singular: undefined },
    ],
    [
      'a language list that is no list',
      'getConfig',
      { supported_languages: 'en', allowed_ages: { min: '18', max: null } },
      { supported_languages: [], allowed_ages: { min: 18, max: undefined } },
    ],
    [
      'flirt messages with one that is no text',
      'getConfig',
      { flirt_msgs: { 1: 'Hi', 2: null } },
      { flirt_msgs: { 1: 'Hi' } },
    ],
    [
      'controls with one that is no record',
      'getProfileExtControls',
      { controls: { height: null, kids: { text: 'Kids', options: { 1: 'No', 2: {} } } } },
      { controls: { kids: { text: 'Kids', options: { 1: 'No' } } } },
    ],
    [
      'a range control keeps its numbers',
      'getProfileExtControls',
      { controls: { age: { text: 'Age', options: { min: 18, max: 99 }, value: [18, 99] } } },
      { controls: { age: { text: 'Age', options: { min: 18, max: 99 }, value: [18, 99] } } },
    ],
    ['controls that are no record', 'getProfileExtControls', { controls: [] }, { controls: undefined }],
    [
      'choices as records of a text and a place, with ones that have no text',
      'getProfileExtControls',
      {
        controls: {
          ethnicity: {
            type: 'select',
            options: { 1: { text: 'Asian', order: 1 }, 2: { order: 2 }, 3: { text: { x: 1 }, order: 3 } },
          },
          listed: { options: [{ text: 'One', order: '1' }, null, 'Two'] },
        },
      },
      {
        controls: {
          ethnicity: { type: 'select', options: { 1: { text: 'Asian', order: 1 } } },
          listed: { options: [{ text: 'One', order: 1 }, 'Two'] },
        },
      },
    ],
    [
      'an Orbly status of the wrong types',
      'getOrblyConnectStatus',
      { setup_exist: [1], distance: 'far', message: { x: 1 } },
      { setup_exist: undefined, distance: undefined, message: undefined },
    ],
    [
      'ads of the wrong shape; a text ad has no picture',
      'getCoolImages',
      {
        records: [
          { image: PHOTO, redirect: 'https://ad.example/' },
          { image: 5, redirect: 'https://ad.example/', title: 'Text ad' },
          { image: 'javascript:x', redirect: 'file:///x', title: 'Ad', description: { x: 1 } },
          { redirect: ['https://ad.example/'], title: null },
          null,
          'ad',
        ],
      },
      {
        records: [
          { image: PHOTO, redirect: 'https://ad.example/', title: '', description: '' },
          { image: '', redirect: 'https://ad.example/', title: 'Text ad', description: '' },
          // The link is told to be no web address when pressed.
          { image: '', redirect: 'file:///x', title: 'Ad', description: '' },
          { image: '', redirect: '', title: '', description: '' },
        ],
      },
    ],
  ])('%s', (_name, action, reply, expected) => {
    expect(checkReply(action, { success: true, ...reply })).toEqual({ success: true, ...expected });
  });

  it('passes the reply of an action it does not check as it came', () => {
    const reply = { success: true, token: { odd: 1 } };
    expect(checkReply('login', reply)).toBe(reply);
  });
});
