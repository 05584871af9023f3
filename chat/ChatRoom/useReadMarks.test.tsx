import { renderHook } from '@testing-library/react-native';

import type { ChatMessage, ConversationMessages } from '@/state/chat';
import type { AppDispatch } from '@/state/store';

import { useReadMarks } from './useReadMarks';

jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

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
