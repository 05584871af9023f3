import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatBar, type ChatBarProps, type RestoredText } from '@/chat/ChatRoom/ChatBar';

function renderBar(props: Partial<ChatBarProps> = {}) {
  const calls = {
    typing: jest.fn(),
    send: jest.fn((_text: string) => true),
    attach: jest.fn(),
    resize: jest.fn(),
  };
  const all: ChatBarProps = {
    onTyping: calls.typing,
    onSendMessage: calls.send,
    onAttachImage: calls.attach,
    screenResize: calls.resize,
    imageUploadedPercent: 0,
    imageUploading: false,
    ...props,
  };
  const view = render(<ChatBar {...all} />);
  return { ...calls, view, all };
}

const input = () => screen.getByPlaceholderText('Write message...');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('ChatBar', () => {
  it.each<[string, string, string | null, string]>([
    ['an empty bar', '', null, ''],
    ['white space only enables Send but sends nothing and keeps it', '   ', null, '   '],
    ['a text is sent trimmed and the bar cleared', '  Hi there \n', 'Hi there', ''],
  ])('%s', (_case, typed, sent, left) => {
    const { send } = renderBar();
    if (typed) fireEvent.changeText(input(), typed);
    expect(sendButton().props.accessibilityState.disabled).toBe(typed === '');
    fireEvent.press(sendButton());
    expect(send.mock.calls).toEqual(sent === null ? [] : [[sent]]);
    expect(input().props.value).toBe(left);
  });

  it('keeps a text the room did not take', () => {
    renderBar({ onSendMessage: () => false });
    fireEvent.changeText(input(), 'Keep me');
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('Keep me');
  });

  it('reports every change as typing and the focus to the screen', () => {
    const { typing, resize } = renderBar();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    fireEvent(input(), 'blur');
    expect(typing).toHaveBeenCalledTimes(2);
    expect(resize.mock.calls).toEqual([[true], [false]]);
  });

  it('takes a refused text back only into an empty bar', () => {
    const { view, all } = renderBar();
    const restore = (restoredText: RestoredText) =>
      view.rerender(<ChatBar {...all} restoredText={restoredText} />);
    restore({ id: 1, text: 'Refused' });
    expect(input().props.value).toBe('Refused');
    fireEvent.changeText(input(), 'Typed since');
    restore({ id: 2, text: 'Refused again' });
    expect(input().props.value).toBe('Typed since');
  });

  it('disables the camera while a photo uploads and shows its percent', () => {
    const { view, all, attach } = renderBar({ imageUploading: true, imageUploadedPercent: 42 });
    const camera = screen.getByRole('button', { name: 'Upload a Photo' });
    expect(camera.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('42%')).toBeTruthy();
    fireEvent.press(camera);
    expect(attach).not.toHaveBeenCalled();
    view.rerender(<ChatBar {...all} imageUploading={false} imageUploadedPercent={0} />);
    expect(screen.queryByText(/%/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload a Photo' }));
    expect(attach).toHaveBeenCalledTimes(1);
  });
});
