import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatMessageRow, type ChatMessageRowProps } from '@/chat/ChatRoom/ChatMessageRow';
import { TypingDots } from '@/chat/ChatRoom/TypingDots';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';

function renderRow(props: Partial<ChatMessageRowProps> = {}) {
  const calls = { member: jest.fn(), image: jest.fn() };
  render(
    <ChatMessageRow
      rowKey="m-1"
      direction={0}
      userImage="http://127.0.0.1/p.jpg"
      message="Hello"
      msgType="text"
      msgSubType="plain"
      isImage={false}
      date="Today 10:00 AM"
      serviceConversation={false}
      onMemberImagePress={calls.member}
      onImagePress={calls.image}
      gotoBrowse={jest.fn()}
      gotoEditProfile={jest.fn()}
      {...props}
    />,
  );
  return calls;
}

beforeEach(() => clearAlerts());

describe('ChatMessageRow', () => {
  it.each([
    ["the member's avatar opens their profile", { direction: 0 as const }, 'View Profile', 1],
    ["one's own does nothing", { direction: 1 as const }, 'My Profile', 0],
    ['the service logo does nothing', { userImage: 'systemLogo' }, 'systemLogo', 0],
  ])('%s', (_case, props, label, presses) => {
    const { member } = renderRow(props);
    fireEvent.press(screen.getByLabelText(label));
    expect(member).toHaveBeenCalledTimes(presses);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAA'])(
    'neither loads nor opens a picture address that is no web address: %s',
    (address) => {
      const { image } = renderRow({ isImage: true, message: address, msgType: 'image' });
      expect(screen.queryByText(address)).toBeNull();
      fireEvent.press(screen.getByLabelText('Photo'));
      expect(image).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryAllByProps({ source: { uri: address } })).toHaveLength(0);
    },
  );

  it('shows a photo without text and opens it on a press', () => {
    const { image } = renderRow({ isImage: true, message: 'http://127.0.0.1/pic.jpg', msgType: 'image' });
    expect(screen.queryByText('http://127.0.0.1/pic.jpg')).toBeNull();
    fireEvent.press(screen.getByLabelText('Photo'));
    expect(image).toHaveBeenCalledWith('http://127.0.0.1/pic.jpg');
  });

  it.each([
    ["the member's", 0, ['Today 10:00 AM', 'Sent By Orbly Connect']],
    ["one's own", 1, ['Sent By Orbly Connect', 'Today 10:00 AM']],
  ] as const)('puts the Orbly Connect note of %s message in its order', (_case, direction, order) => {
    renderRow({ direction, msgSubType: 'orbly_connect' });
    const texts = screen
      .getAllByText(/Today 10:00 AM|Sent By Orbly Connect/)
      .map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  it('cuts a text after 100 lines', () => {
    renderRow({ message: Array.from({ length: 120 }, (_, i) => `line ${i}`).join('\n') });
    expect(screen.getByText(/line 119/).props.numberOfLines).toBe(100);
  });

  it('a message that cannot be drawn says so in its bubble and keeps its time', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record where the text should be, as no record that passed the door can hold.
    renderRow({ message: { x: 1 } as never });
    expect(screen.getByText('This message cannot be shown')).toBeTruthy();
    expect(screen.getByText('Today 10:00 AM')).toBeTruthy();
    error.mockRestore();
  });

  it('draws markup only in the service conversation', () => {
    renderRow({ msgSubType: 'system', message: '[b]Hi[/b]', serviceConversation: true });
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});

describe('the Orbly Connect note', () => {
  it('opens its explanation', async () => {
    jest.useFakeTimers();
    renderRow({ msgSubType: 'orbly_connect' });
    fireEvent.press(screen.getByText('Sent By Orbly Connect'));
    act(() => jest.advanceTimersByTime(100));
    expect(getPendingAlerts()[0]).toMatchObject({
      title: 'Orbly Connect',
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    jest.useRealTimers();
  });
});

describe('TypingDots', () => {
  it('shows the dots one after another, 300 ms apart, then hides them in the same order', () => {
    jest.useFakeTimers();
    const view = render(<TypingDots />);
    const shown = () =>
      view.UNSAFE_root.findAll((node) => node.props.testID === 'typingDots')[0].props.children.map(
        (dot: { props: { style: { opacity: { __getValue: () => number } } } }) =>
          Math.round(dot.props.style.opacity.__getValue()),
      );
    expect(shown()).toEqual([0, 0, 0]);
    for (const expected of [
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
      [0, 1, 1],
      [0, 0, 1],
      [0, 0, 0],
    ]) {
      act(() => jest.advanceTimersByTime(310));
      expect(shown()).toEqual(expected);
    }
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(3000))).not.toThrow();
    jest.useRealTimers();
  });
});
