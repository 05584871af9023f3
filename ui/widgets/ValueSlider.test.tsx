import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ValueSlider } from '@/ui/widgets/ValueSlider';

function Harness({ onChange, start }: { onChange: (value: number) => void; start: number }) {
  const [value, setValue] = useState(start);
  return (
    <ValueSlider
      minimumValue={1}
      maximumValue={250}
      value={value}
      formatValue={(miles) => `${miles} Miles`}
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
      accessibilityLabel="Limit Search To Distance"
    />
  );
}

function step(direction: 'increment' | 'decrement') {
  fireEvent(screen.getByLabelText('Limit Search To Distance'), 'accessibilityAction', {
    nativeEvent: { actionName: direction },
  });
}

describe('ValueSlider on phones', () => {
  it('is one named slider that reads its value in words and moves a step per swipe', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} start={20} />);
    const slider = screen.getByLabelText('Limit Search To Distance');
    expect(slider).toHaveAccessibilityValue({ now: 20, min: 1, max: 250, text: '20 Miles' });
    step('increment');
    expect(onChange).toHaveBeenLastCalledWith(21);
    expect(screen.getByLabelText('Limit Search To Distance')).toHaveAccessibilityValue({ text: '21 Miles' });
    step('decrement');
    expect(onChange).toHaveBeenLastCalledWith(20);
  });

  it.each([
    [1, 'decrement'],
    [250, 'increment'],
  ] as const)('stays at %i on a %s past the bound', (start, direction) => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} start={start} />);
    step(direction);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a value outside the bounds at the nearest bound', () => {
    render(<Harness onChange={jest.fn()} start={400} />);
    expect(screen.getByLabelText('Limit Search To Distance')).toHaveAccessibilityValue({ now: 250 });
  });
});
