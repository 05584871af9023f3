import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ChatHtmlContent } from '@/chat/html/ChatHtmlContent';
import {
  htmlToText,
  isWebAddress,
  MAX_HTML_DEPTH,
  nestsWithin,
  safeAttributes,
  withButtonAnchors,
  wrapForAndroid,
} from '@/chat/html/chatHtml';

describe('the button anchors of service HTML', () => {
  it('wraps a button anchor in its block and closes that block after the button only', () => {
    const html =
      '<a class="button-primary-global" href="https://a.test">Go</a> or <a href="https://b.test">read</a>';
    const changed = withButtonAnchors(html);
    expect(changed).toMatch(
      /^<div class="button-container" style="display:block;width:100%;margin-bottom:10px"><a class="button-primary-global" href="https:\/\/a.test" style="display:block;width:100%;padding:10px 15px;background-color:#[0-9a-f]+;color:#fff;text-align:center;text-decoration:none;border-radius:5px;margin-top:15px;font-size:16px">Go<\/a><\/div> or <a href="https:\/\/b.test">read<\/a>$/i,
    );
  });

  it("keeps Android's width block whole around a plain link before a button", () => {
    const html = wrapForAndroid(
      withButtonAnchors(
        '<a href="https://b.test">read</a> then <a class="button-primary-global" href="https://a.test">Go</a> end',
      ),
      390,
    );
    const divs = [...html.matchAll(/<\/?div\b/g)].map((match) => match[0]);
    expect(divs).toEqual(['<div', '<div', '</div', '</div']);
    expect(html.endsWith('end</div>')).toBe(true);
  });

  it.each([
    ['no button class', '<a href="https://a.test">x</a>'],
    [
      'another class that merely contains it',
      '<a class="button-primary-global big" href="https://a.test">x</a>',
    ],
  ])('leaves %s alone', (_case, html) => {
    const changed = withButtonAnchors(html);
    expect(changed).not.toContain('button-container');
  });

  it('takes the class in single quotes too', () => {
    expect(withButtonAnchors("<a class='button-primary-global' href='https://a.test'>x</a>")).toContain(
      '<div class="button-container"',
    );
  });

  it.each([
    ['anchors that never end', `<a class="button-primary-global">${'<a '.repeat(40000)}`],
    ['many button anchors', '<a class="button-primary-global" href="https://a.test">x</a>'.repeat(2000)],
  ])('reads %s in one pass', (_case, html) => {
    const started = Date.now();
    withButtonAnchors(html);
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('leaves text between and after the anchors as it was, also after a tag that never ends', () => {
    expect(withButtonAnchors('x <b>y</b> <a class="button-primary-global">z</a> <a href')).toBe(
      `x <b>y</b> ${withButtonAnchors('<a class="button-primary-global">z</a>')} <a href`,
    );
  });

  it('gives Android a block as wide as the window less 166', () => {
    expect(wrapForAndroid('<p>x</p>', 390)).toBe('<div style="width:224px"><p>x</p></div>');
  });
});

describe('what service HTML may keep', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['event handlers go', { onclick: 'x()', OnMouseOver: 'y()', class: 'c' }, { class: 'c' }],
    ['web links stay', { href: 'https://a.test/x' }, { href: 'https://a.test/x' }],
    ['script links go', { href: 'javascript:alert(1)' }, {}],
    ['other schemes go', { href: 'tel:123', src: 'data:image/png;base64,AAA' }, {}],
    ['web pictures stay', { src: 'http://127.0.0.1/p.jpg' }, { src: 'http://127.0.0.1/p.jpg' }],
    ['names of the prototype are plain keys', { ['__proto__']: 'x', constructor: 'y' }, { constructor: 'y' }],
  ])('%s', (_case, attributes, kept) => {
    expect({ ...safeAttributes(attributes) }).toEqual(kept);
  });

  it.each([
    ['http://a.test', true],
    ['HTTPS://a.test/x?y', true],
    [' javascript:alert(1)', false],
    ['//a.test', false],
    [undefined, false],
  ])('%s is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  it.each([
    ['<b>Big</b> <a href="x">news</a>', 'Big news'],
    ['a<script>alert(1)</script>b', 'ab'],
    ['<p>one</p><p>two</p>', 'one\ntwo'],
    ['1 &lt; 2 &amp; 3', '1 < 2 & 3'],
    ['one<br/>two<br>three', 'one\ntwo\nthree'],
    ['a <script>never closed', 'a never closed'],
    ['a < b and c', 'a < b and c'],
    ['x<style>p{}</style>y<script>1</script>z', 'xyz'],
  ])('as text, %s reads %s', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it.each([
    ['unclosed tags', '<script'.repeat(15000)],
    ['unended tags', '<b'.repeat(35000)],
    ['a long text with markup', '<b>word</b> '.repeat(9000)],
  ])('reads 100 KB of %s in one pass and keeps at most its first 20,000 characters', (_case, html) => {
    const started = Date.now();
    const text = htmlToText(html);
    expect(Date.now() - started).toBeLessThan(200);
    expect(text.length).toBeLessThanOrEqual(20000);
  });
});

const nested = (tag: string, depth: number) =>
  `${`<${tag}>`.repeat(depth)}deep text${`</${tag}>`.repeat(depth)}`;

describe('how deep service HTML nests', () => {
  it.each<[string, string, boolean]>([
    ['plain text', 'no markup at all', true],
    [
      'a common message',
      '<p>Hi <b>there</b>,<br>read <a href="https://a.test">this</a><img src="x"/></p>',
      true,
    ],
    ['nesting at the limit', nested('div', MAX_HTML_DEPTH), true],
    ['one level past it', nested('div', MAX_HTML_DEPTH + 1), false],
    ['3,000 nested blocks', nested('div', 3000), false],
    ['2,000 nested bold tags', nested('b', 2000), false],
    ['many siblings, each closed', '<p><b>x</b></p>'.repeat(5000), true],
    ['line breaks and pictures, which hold nothing', '<br><img src="x"><hr>'.repeat(100), true],
    ['unclosed tags, counted as open to the end', '<p>x'.repeat(MAX_HTML_DEPTH + 1), false],
    ['a tag that never ends', `<div>${'<'.repeat(50000)}`, true],
  ])('%s', (_case, html, within) => {
    expect(nestsWithin(html)).toBe(within);
  });
});

describe('ChatHtmlContent', () => {
  it.each(['div', 'b'])('draws 3,000 nested %s tags as their text', (tag) => {
    render(<ChatHtmlContent html={nested(tag, 3000)} />);
    expect(screen.getByText('deep text')).toBeTruthy();
  });

  it('draws the text, never a script, and opens only web links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ChatHtmlContent html='<p>Hi <a href="https://a.test">safe</a> <a href="javascript:alert(1)">bad</a></p><script>var secret="run me"</script><iframe src="https://evil.test"></iframe>' />,
    );
    expect(screen.queryByText(/run me/)).toBeNull();
    fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('safe'));
    expect(open).toHaveBeenCalledWith('https://a.test/');
    open.mockRestore();
  });
});
