import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { distance, distanceKm } from './orblyConnectRules';
import type { OrblyConnectFormProps } from './orblyConnectFormProps';
import { ValentineOrblyConnectForm } from './ValentineOrblyConnectForm';

const props = (isIos: boolean): OrblyConnectFormProps => ({
  distance,
  distanceKm,
  measureSystem: undefined,
  selectedDistance: 0,
  onSelectValueChange: jest.fn(),
  textValue: '',
  onTextChange: jest.fn(),
  checked: true,
  onCheck: jest.fn(),
  formValid: false,
  formDirty: false,
  onSubmit: jest.fn(),
  decline: jest.fn(),
  keyboard: false,
  isIos,
  hideModalNavbar: false,
  busy: false,
});

describe('the Valentine form’s distance wheel', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('on iOS sits on the light Valentine ground with its items in the Valentine text colour', () => {
    Platform.OS = 'ios';
    render(<ValentineOrblyConnectForm {...props(true)} />);
    const wheel = StyleSheet.flatten(screen.getByTestId('orblyConnectDistance').props.style);
    expect(wheel).toMatchObject({ color: appTheme.valentinesTextColor });
    const box = StyleSheet.flatten(screen.getByTestId('orblyConnectDistanceBox').props.style);
    expect(box).toMatchObject({ backgroundColor: appTheme.valentinesBgColorLight });
  });
});
