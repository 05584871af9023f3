import { flattenMarkup, parseSystemMarkup, type MarkupPiece } from '@/chat/markup/systemMarkup';

/** The drawn pieces written short: plain text as is, made pieces as [kind, text]. */
function drawn(message: string): (string | [string, string])[] {
  return flattenMarkup(parseSystemMarkup(message)).map((piece) => {
    if (typeof piece === 'string') return piece;
    const kind = `${piece.bold ? 'bold' : ''}${piece.action ? `:${piece.action}` : ''}`;
    return [kind, piece.text];
  });
}

describe('system message markup', () => {
  it.each<[string, string, (string | [string, string])[]]>([
    ['no markup', 'Welcome to the app', ['Welcome to the app']],
    [
      'a bold Browse link',
      'Go [b][link_browse]browse[/link_browse][/b] now',
      ['Go ', ['bold:browse', 'browse'], ' now'],
    ],
    [
      'a bold part holding a link after other words keeps the link markers',
      '[b]Try [link_browse]this[/link_browse][/b]!',
      [['bold', 'Try [link_browse]this[/link_browse]'], '!'],
    ],
    [
      'two links of one tag',
      '[link_browse]a[/link_browse] and [link_browse]b[/link_browse]',
      [[':browse', 'a'], ' and ', [':browse', 'b']],
    ],
    ['a start marker without its end', 'Hello [b]world and more', ['Hello ', ['bold', 'world and more']]],
    ['an end marker without a start', 'Hello[/b] world', ['Hello[/b] world']],
    [
      'the photo link leads to profile editing',
      '[link_upload_photo]add[/link_upload_photo]',
      [[':editProfile', 'add']],
    ],
    [
      'a bold profile-edit link',
      '[b][link_profile_edit]edit[/link_profile_edit][/b]',
      [['bold:editProfile', 'edit']],
    ],
    ['other brackets stay plain text', '[i]x[/i] [url]y[/url]', ['[i]x[/i] [url]y[/url]']],
    [
      'a second end marker stays in the tail',
      '[b]one[/b] two[/b] [b]three[/b]',
      [['bold', 'one'], ' two[/b] ', ['bold', 'three']],
    ],
  ])('%s', (_case, message, expected) => {
    expect(drawn(message)).toEqual(expected);
  });

  it('gives every made piece of a message its own key', () => {
    const pieces = flattenMarkup(
      parseSystemMarkup('[b]a[/b] [b]b[/b] [link_browse]c[/link_browse] [link_browse]d[/link_browse]'),
    ).filter((piece): piece is MarkupPiece => typeof piece !== 'string');
    const keys = pieces.map((piece) => piece.key);
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(4);
  });

  it('takes 3,000 bold tags without a call per tag, and at most the first 20,000 characters', () => {
    const message = '[b][/b]'.repeat(3000);
    const pieces = flattenMarkup(parseSystemMarkup(message));
    // 20,000 characters hold 2,857 whole tags.
    expect(pieces.filter((piece) => typeof piece !== 'string')).toHaveLength(2857);
    expect(
      pieces.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join('').length,
    ).toBeLessThan(20000);
    expect(() => flattenMarkup(parseSystemMarkup('[b]'.repeat(20000)))).not.toThrow();
  });
});
