import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  PLACEHOLDER,
  appConfig,
  applyDeviceInfo,
  deviceAnswers,
  type AppConfig,
} from '@/app/config/appConfig';
import { WithSplashScreen } from '@/ui/splash/WithSplashScreen';

// The native driver keeps the opacity on the native side, out of reach of a test; the timing is the same.
jest.mock('@/ui/splash/fadeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const config = appConfig as AppConfig;

function splashOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId('splash').props.style).opacity as number;
}

function renderApp(isAppReady: boolean) {
  return render(
    <WithSplashScreen isAppReady={isAppReady}>
      <Text>the app</Text>
    </WithSplashScreen>,
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('WithSplashScreen', () => {
  // The test device's own answers must not land in the middle of a test.
  beforeAll(() => deviceAnswers);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    config.IS_EMULATOR = PLACEHOLDER;
  });

  describe('on a phone', () => {
    beforeEach(() => applyDeviceInfo(config, { isEmulator: false }));

    it('fades in over a second and keeps the app hidden until it is ready', () => {
      renderApp(false);
      expect(screen.queryByText('the app')).toBeNull();
      expect(splashOpacity()).toBe(0);
      advance(500);
      expect(splashOpacity()).toBeGreaterThan(0);
      expect(splashOpacity()).toBeLessThan(1);
      advance(600);
      expect(splashOpacity()).toBe(1);
    });

    it('fades out from where the fade-in stood over a full second, then goes for good', () => {
      const { rerender } = renderApp(false);
      advance(300);
      const reached = splashOpacity();
      expect(reached).toBeGreaterThan(0);
      expect(reached).toBeLessThan(1);

      rerender(
        <WithSplashScreen isAppReady>
          <Text>the app</Text>
        </WithSplashScreen>,
      );
      expect(screen.getByText('the app')).toBeOnTheScreen();
      advance(100);
      expect(splashOpacity()).toBeLessThan(reached);
      advance(850);
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      advance(100);
      expect(screen.queryByTestId('splash')).toBeNull();

      rerender(
        <WithSplashScreen isAppReady={false}>
          <Text>the app</Text>
        </WithSplashScreen>,
      );
      advance(2000);
      expect(screen.queryByTestId('splash')).toBeNull();
    });
  });

  it('shows and goes at once while the device has not said it is no emulator', () => {
    config.IS_EMULATOR = PLACEHOLDER;
    const { rerender } = renderApp(false);
    advance(0);
    expect(splashOpacity()).toBe(1);
    rerender(
      <WithSplashScreen isAppReady>
        <Text>the app</Text>
      </WithSplashScreen>,
    );
    advance(0);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('reads the emulator flag at each fade', () => {
    applyDeviceInfo(config, { isEmulator: true });
    const { rerender } = renderApp(false);
    advance(0);
    expect(splashOpacity()).toBe(1);
    applyDeviceInfo(config, { isEmulator: false });
    rerender(
      <WithSplashScreen isAppReady>
        <Text>the app</Text>
      </WithSplashScreen>,
    );
    advance(500);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    advance(600);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
