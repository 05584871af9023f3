import { appConfig } from '@/app/config/appConfig';
import { documentTitleFor } from '@/app/navigation/documentTitle';

describe('the browser tab title', () => {
  it.each<[string, { title?: unknown; headerTitle?: unknown } | undefined, string]>([
    ['a screen title', { title: 'Log In' }, `${appConfig.TITLE} – Log In`],
    ['a header title text', { headerTitle: 'Matches' }, `${appConfig.TITLE} – Matches`],
    ['a drawn header title only', { headerTitle: () => null }, appConfig.TITLE],
    ['a blank title', { title: '  ' }, appConfig.TITLE],
    ['no options', undefined, appConfig.TITLE],
  ])('%s', (_name, options, expected) => {
    expect(documentTitleFor(options)).toBe(expected);
  });
});
