import { act, fireEvent, screen } from '@testing-library/react-native';

import { Home } from '@/account/Home/HomeScreen';
import { appConfig } from '@/app/config/appConfig';
import { renderWithStore } from '@/app/testing/renderWithStore';

async function renderHome() {
  const drawn = renderWithStore(Home, {
    routeName: 'Home',
    stubRoutes: ['SignUp', 'PrivacyPolicy', 'TermsOfService'],
  });
  // The screen asks the device about Apple sign-in as it opens; its answer lands before the test goes on.
  await act(async () => undefined);
  return drawn;
}

it('shows the version right after the "v"', async () => {
  await renderHome();
  expect(screen.getByText(`v${appConfig.VERSION}`)).toBeTruthy();
});

it.each([
  ['Sign Up with Email', 'placeholder-SignUp', { step: 1 }],
  ['Privacy\u00A0Policy', 'placeholder-PrivacyPolicy', undefined],
  ['Terms\u00A0of\u00A0Service', 'placeholder-TermsOfService', undefined],
])('%s opens its route', async (text, testId, params) => {
  const { navigation } = await renderHome();
  fireEvent.press(screen.getByText(text));
  expect(screen.getByTestId(testId)).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});
