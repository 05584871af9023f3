import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { remSize } from '@/ui/theme/appTheme';
import { CloseIconButton } from '@/ui/widgets/CloseIconButton';

describe('CloseIconButton', () => {
  it('reports presses', () => {
    const onPress = jest.fn();
    render(<CloseIconButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', true, -10 * remSize],
    ['android', false, undefined],
    ['ios', true, undefined],
  ])('on %s with navbar %p sits %p further left', (os, navbar, left) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<CloseIconButton navbar={navbar} />);
    const button = screen.getByRole('button', { name: 'Close' });
    if (left === undefined) expect(button).not.toHaveStyle({ left: -10 * remSize });
    else expect(button).toHaveStyle({ left });
    replaced.restore();
  });
});
