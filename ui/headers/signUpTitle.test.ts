import { strings } from '@/i18n/strings';
import { signUpScreenOptions } from '@/ui/headers/signUpScreenOptions';

const navigation = { navigate: jest.fn(), goBack: jest.fn() } as never;

describe('the sign-up title', () => {
  it.each<[unknown, string]>([
    [3, strings.age],
    [6, strings.location],
    [undefined, strings.SignUp],
    [9, strings.SignUp],
    // The step can come from the address in the browser.
    ['constructor', strings.SignUp],
    ['__proto__', strings.SignUp],
  ])('for step %p is %p', (step, title) => {
    expect(
      signUpScreenOptions({ navigation, route: { key: 'k', name: 'SignUp', params: { step } } }).title,
    ).toBe(title);
  });
});
