import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n/strings';

import { topTabScreenOptions } from './topTabScreenOptions';

afterEach(() => strings.setLanguage('en'));

function drawLabel(routeName: string) {
  const options = topTabScreenOptions({ route: { name: routeName } });
  const label = options.tabBarLabel as (props: {
    focused: boolean;
    color: string;
    children: string;
  }) => React.ReactNode;
  render(<>{label({ focused: false, color: '', children: '' })}</>);
  return options;
}

describe('the top tab labels', () => {
  it.each([
    ['en', 'ViewedMe', 'Viewed Me'],
    ['de', 'ViewedMe', 'Hat mich angesehen'],
    ['de', 'FavoritedMe', 'Haben mich favorisiert'],
    ['fr', 'FavoritedMe', "M'ont en favori"],
    ['hu', 'LikesMe', 'Lájkoltak'],
    ['da', 'MyViewed', 'Jeg har set'],
  ])('in %s show the %s tab as the table writes it', (language, routeName, text) => {
    strings.setLanguage(language);
    const options = drawLabel(routeName);
    const label = screen.getByText(text);
    // A text transform would turn the drawn label into Title Case whatever the language.
    expect(StyleSheet.flatten(label.props.style).textTransform).toBeUndefined();
    expect(options.title).toBe(text);
  });
});
