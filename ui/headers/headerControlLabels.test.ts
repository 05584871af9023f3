import { strings } from '@/i18n/strings';
import { headerControlLabels } from '@/ui/headers/headerNavigation';

afterEach(() => strings.setLanguage('en'));

describe('the labels of icon-only controls', () => {
  it.each<[string, string, string, string]>([
    ['en', 'Back', 'Menu', 'Options'],
    ['de', 'Zurück', 'Menü', 'Optionen'],
    ['hu', 'Vissza', 'Menü', 'További lehetőségek'],
    ['da', 'Tilbage', 'Menu', 'Flere muligheder'],
  ])('are read in the interface language: %s', (code, back, drawer, memberMenu) => {
    strings.setLanguage(code);
    expect({ ...headerControlLabels }).toEqual({ back, drawer, memberMenu });
    expect(strings.continueWithApple).not.toBe(code === 'en' ? '' : 'Continue with Apple');
  });
});
