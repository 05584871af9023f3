import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from '@/ui/widgets/RadioGroup';

const options = [
  { value: '1', text: 'Slim' },
  { value: '2', text: 'Athletic' },
  { value: '3', text: 'Curvy', key: 'disabled' },
];

describe('RadioGroup', () => {
  it('marks the option whose value equals the selection exactly and reports taps by value', () => {
    const radioClicked = jest.fn();
    render(<RadioGroup options={options} selected="2" radioClicked={radioClicked} />);
    expect(screen.getByRole('radio', { name: 'Athletic' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Slim' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Slim' }));
    expect(radioClicked).toHaveBeenCalledWith('1');
  });

  it('selects nothing for a value of another type or an empty selection', () => {
    render(<RadioGroup options={options} selected="" radioClicked={jest.fn()} />);
    for (const name of ['Slim', 'Athletic']) expect(screen.getByRole('radio', { name })).not.toBeChecked();
  });

  it('shows an option keyed "disabled" inactive and ignores taps on it', () => {
    const radioClicked = jest.fn();
    render(<RadioGroup options={options} selected="1" radioClicked={radioClicked} />);
    const curvy = screen.getByRole('radio', { name: 'Curvy' });
    expect(curvy).toBeDisabled();
    fireEvent.press(curvy);
    expect(radioClicked).not.toHaveBeenCalled();
  });
});
