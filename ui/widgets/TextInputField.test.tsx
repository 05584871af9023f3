import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { TextInputField, type TextInputFieldHandle } from '@/ui/widgets/TextInputField';

describe('TextInputField', () => {
  it.each([
    ['not given', undefined, 50],
    ['0', 0, 50],
    ['14', 14, 14],
    ['2048', 2048, 2048],
  ])('with maxLength %s accepts at most %p characters', (_case, maxLength, limit) => {
    render(<TextInputField label="Username" maxLength={maxLength} />);
    expect(screen.getByLabelText('Username').props.maxLength).toBe(limit);
  });

  it('shows its label and hands each edit on as the new text', () => {
    const onChange = jest.fn();
    render(<TextInputField label="E-mail" value="" onChange={onChange} />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'anna@example.com');
    expect(onChange).toHaveBeenCalledWith('anna@example.com');
  });

  it('lays the error line out only while showError is set', () => {
    const { rerender } = render(<TextInputField label="Age" errorText="Too young" />);
    expect(screen.queryByText('Too young')).toBeNull();
    rerender(<TextInputField label="Age" errorText="Too young" showError />);
    expect(screen.getByText('Too young')).toHaveStyle({ color: appTheme.mainColor });
  });

  it('shows the focus colour over a caller border colour and reports focus after recording it', () => {
    const events: string[] = [];
    render(
      <TextInputField
        label="Password"
        textInputStyle={{ borderColor: 'red' }}
        onFocus={() => events.push('focus')}
        onBlur={() => events.push('blur')}
      />,
    );
    const box = screen.getByLabelText('Password');
    expect(box).toHaveStyle({ borderColor: appTheme.primaryBorderColor });

    fireEvent(box, 'focus');
    expect(screen.getByLabelText('Password')).toHaveStyle({ borderColor: appTheme.mainColor });
    fireEvent(box, 'blur');
    expect(screen.getByLabelText('Password')).toHaveStyle({ borderColor: appTheme.primaryBorderColor });
    expect(events).toEqual(['focus', 'blur']);
  });

  it('passes other inputs to the platform box and leaves focus handlers that are not actions alone', () => {
    const onSubmitEditing = jest.fn();
    render(
      <TextInputField
        label="First name"
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        onFocus={'not an action' as unknown as () => void}
      />,
    );
    const box = screen.getByLabelText('First name');
    expect(box.props).toMatchObject({
      autoCapitalize: 'words',
      returnKeyType: 'next',
      keyboardType: 'default',
    });
    expect(() => fireEvent(box, 'focus')).not.toThrow();
    fireEvent(box, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('gives callers the platform box through textInput', () => {
    const ref = createRef<TextInputFieldHandle>();
    render(<TextInputField ref={ref} label="Message" />);
    expect(ref.current?.textInput).toBeInstanceOf(TextInput);
  });
});
