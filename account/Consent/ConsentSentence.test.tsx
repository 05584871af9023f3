import { render, screen } from '@testing-library/react-native';

import { type LanguageCode, strings } from '@/i18n/strings';

import { ConsentSentence } from './ConsentSentence';

afterEach(() => strings.setLanguage('en'));

/** The sentence as a reader sees it, with the two links in their places and no-break spaces as blanks. */
function shownSentence(): string {
  render(<ConsentSentence gotoPrivacyPolicy={() => undefined} gotoTermsOfService={() => undefined} />);
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'children' in node
          ? flat((node as { children: unknown }).children)
          : '';
  return flat(screen.toJSON())
    .replace(/\u00A0/g, ' ')
    .split('\n')[0];
}

describe('the consent sentence', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'By joining the site, I agree to the terms of the Privacy Policy and Terms of Service.'],
    [
      'de',
      'Mit meinem Beitritt zur Website akzeptiere ich Folgendes: Datenschutzerklärung und Nutzungsbedingungen.',
    ],
    ['es', 'Al unirme al sitio, acepto lo siguiente: Política de Privacidad y Términos de Servicio.'],
    ['fi', 'Liittymällä sivustolle hyväksyn seuraavat: Tietosuojakäytäntö ja Käyttöehdot.'],
    [
      'hu',
      'Az oldalhoz való csatlakozással elfogadom a következőket: Adatvédelmi nyilatkozat és Általános szerződési feltételek.',
    ],
    ['sv', 'Genom att bli medlem på webbplatsen godkänner jag Integritetspolicy och Användarvillkor.'],
  ])('in %s reads with one blank before each link', (language, sentence) => {
    strings.setLanguage(language);
    expect(shownSentence()).toBe(sentence);
  });

  it('links both documents by their names', () => {
    render(<ConsentSentence gotoPrivacyPolicy={() => undefined} gotoTermsOfService={() => undefined} />);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      strings.PrivacyPolicy,
      strings.TermsOfService,
    ]);
  });
});
