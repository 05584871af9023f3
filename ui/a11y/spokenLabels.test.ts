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
    expect(labelWithUnseen('Likes', 2)).toBe('Likes, neu: 2');
    expect(sponsoredLabel(undefined)).toBe('Gesponsert');
  });

  // The count stands where no word has to agree with it, so one reads as right as many.
  it.each([
    ['en', 'Chat, 1 new', 'Chat, 5 new'],
    ['de', 'Chat, neu: 1', 'Chat, neu: 5'],
    ['fr', 'Chat, nouveautés\u00A0: 1', 'Chat, nouveautés\u00A0: 5'],
    ['es', 'Chat, 1 sin ver', 'Chat, 5 sin ver'],
    ['fi', 'Chat, uusia: 1', 'Chat, uusia: 5'],
    ['hu', 'Chat, új: 1', 'Chat, új: 5'],
    ['sv', 'Chat, nya: 1', 'Chat, nya: 5'],
    ['da', 'Chat, nye: 1', 'Chat, nye: 5'],
  ])('in %s reads one and many unseen alike', (code, one, many) => {
    strings.setLanguage(code);
    expect([labelWithUnseen('Chat', 1), labelWithUnseen('Chat', 5)]).toEqual([one, many]);
  });
});
