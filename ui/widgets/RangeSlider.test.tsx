import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RangeSlider } from '@/ui/widgets/RangeSlider';

function Harness({
  onChange,
  start,
  showThumbValues,
}: {
  onChange: (v: [number, number]) => void;
  start: [number, number];
  showThumbValues?: boolean;
}) {
  const [values, setValues] = useState<readonly [number, number]>(start);
  return (
    <RangeSlider
      minimumValue={18}
      maximumValue={99}
      values={values}
      onValuesChange={(next) => {
        onChange(next);
        setValues(next);
      }}
      lowThumbLabel="Youngest"
      highThumbLabel="Oldest"
      showThumbValues={showThumbValues}
    />
  );
}

function thumbs() {
  return screen.getAllByRole('adjustable');
}

describe('RangeSlider', () => {
  it('moves each thumb by one step through its accessibility actions, lower value first', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} start={[30, 40]} />);
    const [low, high] = thumbs();
    expect(low).toHaveAccessibilityValue({ now: 30, min: 18, max: 99 });
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith([31, 40]);
    fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith([31, 39]);
  });

  it('keeps each thumb inside the bounds', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} start={[18, 99]} />);
    const [low, high] = thumbs();
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws values given out of order or out of bounds as a sorted range inside the bounds', () => {
    render(<Harness onChange={jest.fn()} start={[120, 10]} />);
    const [low, high] = thumbs();
    expect(low).toHaveAccessibilityValue({ now: 18 });
    expect(high).toHaveAccessibilityValue({ now: 99 });
  });
});

describe('a disabled RangeSlider', () => {
  it('reports no moves and keeps its thumbs where its values are', () => {
    const onValuesChange = jest.fn();
    render(
      <RangeSlider
        disabled
        minimumValue={18}
        maximumValue={99}
        values={[30, 40]}
        onValuesChange={onValuesChange}
        lowThumbLabel="Youngest"
        highThumbLabel="Oldest"
      />,
    );
    const [low] = screen.getAllByRole('adjustable');
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValuesChange).not.toHaveBeenCalled();
    expect(screen.getAllByRole('adjustable')[0]).toHaveAccessibilityValue({ now: 30 });
  });
});

describe('the values beside the thumbs', () => {
  it('follow each move when the slider shows them', () => {
    render(<Harness onChange={jest.fn()} start={[30, 40]} showThumbValues />);
    expect(screen.getByTestId('rangeLowValue')).toHaveTextContent('30');
    expect(screen.getByTestId('rangeHighValue')).toHaveTextContent('40');
    fireEvent(thumbs()[1], 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('rangeHighValue')).toHaveTextContent('41');
    expect(thumbs()[1]).toHaveAccessibilityValue({ now: 41 });
  });

  it('are absent from a slider whose screen shows a value text of its own', () => {
    render(<Harness onChange={jest.fn()} start={[30, 40]} />);
    expect(screen.queryByTestId('rangeLowValue')).toBeNull();
  });
});
