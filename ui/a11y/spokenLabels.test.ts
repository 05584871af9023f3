import { strings } from '@/i18n/strings';
import { labelWithNewItems, labelWithUnseen, sponsoredLabel } from '@/ui/a11y/spokenLabels';

afterEach(() => strings.setLanguage('en'));

describe('what screen readers hear', () => {
  it.each<[string, () => string, string]>([
    ['a count', () => labelWithUnseen('Likes', 3), 'Likes, 3 new'],
    ['no count', () => labelWithUnseen('Likes', 0), 'Likes'],
    ['an absent count', () => labelWithUnseen('Likes', undefined), 'Likes'],
    ['the new-items dot', () => labelWithNewItems('Likes Me', true), 'Likes Me, new items'],
    ['no dot', () => labelWithNewItems('Likes Me', false), 'Likes Me'],
    ['an ad with a title', () => sponsoredLabel('Flowers by tomorrow'), 'Sponsored, Flowers by tomorrow'],
    ['an ad without a title', () => sponsoredLabel(''), 'Sponsored'],
    ['an ad whose title is no text', () => sponsoredLabel(7), 'Sponsored'],
  ])('%s', (_name, label, expected) => {
    expect(label()).toBe(expected);
  });

  it('speaks the interface language', () => {
    strings.setLanguage('de');
    expect(labelWithUnseen('Likes', 2)).toBe('Likes, 2 neu');
    expect(sponsoredLabel(undefined)).toBe('Gesponsert');
  });
});
