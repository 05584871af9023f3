import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { InfoLine, type InfoLineProps } from '@/ui/widgets/InfoLine';

function valueText() {
  const node = screen.getByTestId('infoLineValue');
  return [node.props.children]
    .flat()
    .filter((part) => part !== undefined && part !== null)
    .join('');
}

describe('InfoLine', () => {
  it.each([
    ['a list of two texts', { value: ['Dogs', 'Cats'] }, 'Dogs, Cats'],
    ['a text', { value: 'Berlin' }, 'Berlin'],
    ['an empty list', { value: [] }, 'Not Shared'],
    ['an empty text', { value: '' }, 'Not Shared'],
    ['no value', {}, 'Not Shared'],
    ['a number', { value: 5 }, 'Not Shared'],
    ['a flag', { value: true }, 'Not Shared'],
    ['an empty text with empty set', { value: '', empty: true }, ''],
    ['an empty list with empty set', { value: [], empty: true }, ''],
    ['a flag from the search refinement', { value: true, fromRefineSearch: true }, ''],
    ['a number with empty set', { value: 5, empty: true }, '5'],
  ] as [string, InfoLineProps, string][])('with %s shows %j', (_case, props, shown) => {
    render(<InfoLine title="Pets" {...props} />);
    expect(valueText()).toBe(shown);
  });

  it.each([
    [
      'editable and empty',
      { editable: true, value: '' },
      appTheme.badgeBackgroundColor,
      appTheme.fontWeightNormal,
    ],
    [
      'editable and false',
      { editable: true, value: false, empty: true },
      appTheme.badgeBackgroundColor,
      appTheme.fontWeightNormal,
    ],
    ['filled', { value: 'Berlin' }, appTheme.primaryTextColor, appTheme.fontWeightBolder],
    ['true', { value: true, empty: true }, appTheme.primaryTextColor, appTheme.fontWeightBolder],
    ['empty, not editable', { value: '' }, appTheme.secondaryTextColor, appTheme.fontWeightNormal],
  ] as [string, InfoLineProps, string, TextStyle['fontWeight']][])(
    'colours a value that is %s',
    (_case, props, color, fontWeight) => {
      render(<InfoLine title="City" {...props} />);
      expect(screen.getByTestId('infoLineValue')).toHaveStyle({ color, fontWeight });
    },
  );

  it('shows the arrow only when editable and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoLine title="City" value="" onPress={onPress} />);
    expect(screen.queryByTestId('infoLineArrow')).toBeNull();
    rerender(<InfoLine title="City" value="" editable onPress={onPress} />);
    expect(screen.getByTestId('infoLineArrow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
