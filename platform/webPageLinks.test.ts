import { linkVerdict } from './webPageLinks';

const page = 'https://tovani.example/legal/terms?lang=en';

describe('links in a legal page', () => {
  it.each([
    ['the page itself', page, 'load'],
    ['another page of its origin', 'https://tovani.example/legal/privacy#top', 'load'],
    ['the blank page a web view starts from', 'about:blank', 'load'],
    ['another site', 'https://elsewhere.example/', 'openOutside'],
    ['the same host over plain http', 'http://tovani.example/legal/privacy', 'openOutside'],
    ['the same host on another port', 'https://tovani.example:8443/', 'openOutside'],
    ['a phone number', 'tel:+3581234567', 'refuse'],
    ['a store page', 'market://details?id=x', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['a file', 'file:///etc/hosts', 'refuse'],
    ['no address at all', 'not an address', 'refuse'],
  ])('%s: %s', (_case, target, verdict) => {
    expect(linkVerdict(page, target)).toBe(verdict);
  });
});
