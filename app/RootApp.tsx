import { NavigationContainer, createNavigationContainerRef, type Route } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { settleAnalyticsConsent, type TrackingStatus } from '@/app/consent';
import { startEarlyBoot } from '@/app/earlyBoot';
import { preloadLanguage } from '@/app/preloadLanguage';
import { documentTitleFor } from '@/app/navigation/documentTitle';
import { focusScreenTitle } from '@/app/navigation/focusScreenTitle';
import { linking } from '@/app/navigation/linking';
import { startOverOnSessionEnd } from '@/app/navigation/startOverOnSessionEnd';
import { RootStack, type RootStackParamList } from '@/app/navigation/RootStack';
import { SignedOutHistoryGuard } from '@/app/navigation/SignedOutHistoryGuard';
import { gaNavigationStateChange } from '@/app/services/analytics';
import { markRouteShown } from '@/app/services/bootMarks';
import { AlertHost } from '@/platform/AlertHost';
import '@/platform/keepTabStops';
import { installOutboxDelivery } from '@/state/chat/outboxDelivery';
import { SessionEndNotice } from '@/settings/SessionEndNotice';
import '@/app/testing/storeSnapshot';
import { store } from '@/state/store';
import { appTheme } from '@/ui/theme/appTheme';
import { displayToastConfig } from '@/ui/widgets/DisplayToast';
import { AppColumn } from '@/ui/layout/AppColumn';
import { WithSplashScreen } from '@/ui/splash/WithSplashScreen';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteRecord = Pick<Route<string>, 'name'> & Partial<Route<string>>;

export function RootApp() {
  const [isAppReady, setIsAppReady] = useState(false);
  const [, setTrackingStatus] = useState<TrackingStatus>(false);
  const previousRoute = useRef<RouteRecord>({ name: '' });

  // Messages written while the channel was down go out when it is back, whichever screen is open.
  useEffect(() => installOutboxDelivery(store), []);

  useEffect(() => {
    let mounted = true;
    // The configuration request goes out while the splash stands; the boot screen takes it over.
    void startEarlyBoot(store);
    // The texts the first screen most likely needs are fetched while the consent settles.
    Promise.all([settleAnalyticsConsent(), preloadLanguage()]).then(([status]) => {
      if (!mounted) return;
      setTrackingStatus(status);
      setIsAppReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => startOverOnSessionEnd(store, navigationRef), []);

  const onStateChange = () => {
    const current = navigationRef.getCurrentRoute();
    if (!current) return;
    gaNavigationStateChange(current.name, previousRoute.current.name);
    markRouteShown(current.name);
    if (current.key !== previousRoute.current.key) focusScreenTitle();
    previousRoute.current = { ...current };
  };

  return (
    <WithSplashScreen isAppReady={isAppReady}>
      <Provider store={store}>
        <AppColumn>
          {/* Phones draw edge to edge, so the bar takes only its text style; its background is the screen's. */}
          <StatusBar style={appTheme.statusBarStyle === 'light-content' ? 'light' : 'dark'} />
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onStateChange={onStateChange}
            documentTitle={{ formatter: (options) => documentTitleFor(options) }}
          >
            <RootStack />
          </NavigationContainer>
          <Toast config={displayToastConfig} />
          <AlertHost />
          <SessionEndNotice />
          <SignedOutHistoryGuard navigation={navigationRef as never} />
        </AppColumn>
      </Provider>
    </WithSplashScreen>
  );
}
