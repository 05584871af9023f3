import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { ChatMessage, ConversationMessages } from '@/state/chat';
import type { AppDispatch } from '@/state/store';

import { useReadMarks } from './useReadMarks';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

const message = (mid: number, out: boolean) => ({ mid, out, msg: `m${mid}`, type: 'text' }) as ChatMessage;
const conversation = (...messages: ChatMessage[]) =>
  Object.fromEntries(messages.map((m) => [String(m.mid), m])) as ConversationMessages;

function renderMarks(first: ConversationMessages | undefined) {
  const dispatch = jest.fn() as unknown as AppDispatch & jest.Mock;
  const view = renderHook(
    ({ held }: { held: ConversationMessages | undefined }) => useReadMarks(7, held, () => true, dispatch),
    { initialProps: { held: first } },
  );
  return { dispatch, rerender: (held: ConversationMessages | undefined) => view.rerender({ held }) };
}

beforeEach(() => {
  mockFocused = true;
});

describe('read marks of arrivals in a room in front', () => {
  it.each([
    ['a conversation holding the member’s messages, and a newer one', conversation(message(1, false)), 1],
    [
      'a conversation holding only the own messages, and the member’s first',
      conversation(message(1, true)),
      1,
    ],
    ['an empty conversation, and the member’s first message', conversation(), 1],
    ['nothing held yet, and the first page (the room marks that itself)', undefined, 0],
  ] as const)('%s', (_name, before, marks) => {
    const { dispatch, rerender } = renderMarks(before);
    rerender(conversation(...Object.values(before ?? {}), message(2, false)));
    expect(dispatch).toHaveBeenCalledTimes(marks);
  });

  it('marks nothing for a message of the own', () => {
    const { dispatch, rerender } = renderMarks(conversation(message(1, false)));
    rerender(conversation(message(1, false), message(2, true)));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('read marks of arrivals while the room is not in front', () => {
  let appStateListeners: ((state: string) => void)[] = [];
  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (state: string) => void,
    ) => {
      appStateListeners.push(listener);
      return { remove: () => {} };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const appGoes = (state: string) => act(() => appStateListeners.forEach((listener) => listener(state)));

  it.each([
    [
      'a profile opened over it',
      () => {
        mockFocused = false;
      },
      () => {
        mockFocused = true;
      },
    ],
    ['the app in the background', () => appGoes('background'), () => appGoes('active')],
  ])('%s: the arrival is marked when the room is in front again', (_case, leave, comeBack) => {
    const held = conversation(message(1, false));
    const { dispatch, rerender } = renderMarks(held);
    leave();
    rerender(held);
    const arrived = conversation(message(1, false), message(2, false));
    rerender(arrived);
    expect(dispatch).not.toHaveBeenCalled();
    comeBack();
    rerender(arrived);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
