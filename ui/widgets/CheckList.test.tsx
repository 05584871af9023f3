import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { CheckList, toggledSelection, type CheckListId, type CheckListOption } from '@/ui/widgets/CheckList';

const options: CheckListOption[] = [
  { id: 1, value: 'Walking' },
  { id: 3, value: 'Dancing' },
  { id: 'x', value: 'Reading' },
];

function tickedLabels(role: 'checkbox' | 'radio' = 'checkbox') {
  return screen
    .getAllByRole(role)
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);
}

describe('CheckList with one selection', () => {
  it.each([
    ['the number 3', 3, ['Dancing']],
    ['the text "3"', '3', []],
    ['the text "x"', 'x', ['Reading']],
    ['nothing', undefined, []],
  ] as [string, CheckListId | undefined, string[]][])('selected %s ticks %j', (_case, selected, ticked) => {
    render(<CheckList options={options} selected={selected} />);
    expect(tickedLabels('radio')).toEqual(ticked);
  });

  it('reports the pressed id, also when it is the one already selected', () => {
    const onCheck = jest.fn();
    render(<CheckList options={options} selected={3} onCheck={onCheck} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Dancing' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Reading' }));
    expect(onCheck.mock.calls).toEqual([[3], ['x']]);
  });

  it('is a radio group for screen readers, its rows radio buttons', () => {
    render(<CheckList options={options} selected={3} />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('radio', { name: 'Dancing' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('marks the selected row with a bolder text, a tinted background and the tick', () => {
    render(<CheckList options={options} selected={1} />);
    expect(screen.getByRole('radio', { name: 'Walking' })).toHaveStyle({
      backgroundColor: appTheme.primaryBackgroundColor,
    });
    expect(screen.getByText('Walking')).toHaveStyle({ fontWeight: appTheme.fontWeightBolder });
    expect(screen.getByText('Dancing')).toHaveStyle({ fontWeight: appTheme.fontWeightNormal });
    expect(screen.getAllByTestId('checkListTick')).toHaveLength(1);
  });
});

describe('CheckList with several selections', () => {
  it.each([
    ['nothing selected', [], 3, [3]],
    ['the id selected', [3], 3, []],
    ['another id selected', [1], 'x', [1, 'x']],
    ['the id twice', [3, 1, 3], 3, [1, 3]],
    ['the id as text only', ['3'], 3, ['3', 3]],
  ] as [string, CheckListId[], CheckListId, CheckListId[]][])(
    'with %s a press reports the new list',
    (_case, selected, pressed, reported) => {
      const before = [...selected];
      const onCheck = jest.fn();
      render(<CheckList multiple options={options} selected={selected} onCheck={onCheck} />);
      fireEvent.press(screen.getByRole('checkbox', { name: options.find((o) => o.id === pressed)!.value }));
      expect(onCheck).toHaveBeenCalledWith(reported);
      expect(selected).toEqual(before);
    },
  );

  it('ticks each row whose id the list holds', () => {
    render(<CheckList multiple options={options} selected={[1, 'x']} />);
    expect(tickedLabels()).toEqual(['Walking', 'Reading']);
  });

  it('treats a missing selection as empty', () => {
    expect(toggledSelection(undefined, 1)).toEqual([1]);
  });
});
