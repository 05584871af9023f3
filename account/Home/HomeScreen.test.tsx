import { fireEvent, screen } from '@testing-library/react-native';

import { Home } from '@/account/Home/HomeScreen';
import { appConfig } from '@/app/config/appConfig';
import { renderWithStore } from '@/app/testing/renderWithStore';

function renderHome() {
  return renderWithStore(Home, {
    routeName: 'Home',
    stubRoutes: ['SignUp', 'PrivacyPolicy', 'TermsOfService'],
  });
}

it('shows the version right after the "v"', () => {
  renderHome();
  expect(screen.getByText(`v${appConfig.VERSION}`)).toBeTruthy();
});

it.each([
  ['Sign Up with Email', 'placeholder-SignUp', { step: 1 }],
  ['Privacy\u00A0Policy', 'placeholder-PrivacyPolicy', undefined],
  ['Terms\u00A0of\u00A0Service', 'placeholder-TermsOfService', undefined],
])('%s opens its route', (text, testId, params) => {
  const { navigation } = renderHome();
  fireEvent.press(screen.getByText(text));
  expect(screen.getByTestId(testId)).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});
