/** The bracket markup of the service's "system" messages: bold text and links into the app. */

export type MarkupAction = 'browse' | 'editProfile';

export interface MarkupTag {
  name: string;
  start: string;
  end: string;
  bold: boolean;
  action?: MarkupAction;
}

/** In the order they are applied: the bold links first, so "[b]" is not taken from them. */
export const MARKUP_TAGS: readonly MarkupTag[] = [
  {
    name: 'linkBrowseBold',
    start: '[b][link_browse]',
    end: '[/link_browse][/b]',
    bold: true,
    action: 'browse',
  },
  {
    name: 'linkProfileEditBold',
    start: '[b][link_profile_edit]',
    end: '[/link_profile_edit][/b]',
    bold: true,
    action: 'editProfile',
  },
  {
    name: 'linkUploadPhotoBold',
    start: '[b][link_upload_photo]',
    end: '[/link_upload_photo][/b]',
    bold: true,
    action: 'editProfile',
  },
  { name: 'bold', start: '[b]', end: '[/b]', bold: true },
  { name: 'linkBrowse', start: '[link_browse]', end: '[/link_browse]', bold: false, action: 'browse' },
  {
    name: 'linkProfileEdit',
    start: '[link_profile_edit]',
    end: '[/link_profile_edit]',
    bold: false,
    action: 'editProfile',
  },
  {
    name: 'linkUploadPhoto',
    start: '[link_upload_photo]',
    end: '[/link_upload_photo]',
    bold: false,
    action: 'editProfile',
  },
];

/** A made piece: its text is never processed again. */
export interface MarkupPiece {
  key: string;
  text: string;
  bold: boolean;
  action?: MarkupAction;
}

export type MarkupNode = string | MarkupPiece | MarkupNode[];

/** A service message longer than this is taken only up to it: no bubble shows more anyway. */
const MAX_MARKUP_CHARS = 20000;

/**
 * One tag applied to a node. A text is cut at each start marker in turn, so a message with
 * thousands of tags takes one pass and no deeper call per tag; a list keeps its elements in place.
 */
function applyTag(node: MarkupNode, tag: MarkupTag, nextKey: () => string): MarkupNode {
  if (Array.isArray(node)) return node.map((element) => applyTag(element, tag, nextKey));
  if (typeof node !== 'string' || !node.includes(tag.start)) return node;
  const parts: MarkupNode[] = [];
  let rest = 0;
  for (;;) {
    const at = node.indexOf(tag.start, rest);
    if (at < 0) break;
    parts.push(node.slice(rest, at));
    const innerStart = at + tag.start.length;
    const endAt = node.indexOf(tag.end, innerStart);
    const inner = endAt < 0 ? node.slice(innerStart) : node.slice(innerStart, endAt);
    parts.push({ key: nextKey(), text: inner, bold: tag.bold, action: tag.action });
    rest = endAt < 0 ? node.length : endAt + tag.end.length;
  }
  parts.push(node.slice(rest));
  return parts;
}

/** The message cut into texts and made pieces, tag after tag, as a nested list. */
export function parseSystemMarkup(message: string): MarkupNode {
  let result: MarkupNode = message.length > MAX_MARKUP_CHARS ? message.slice(0, MAX_MARKUP_CHARS) : message;
  for (const tag of MARKUP_TAGS) {
    let count = 0;
    result = applyTag(result, tag, () => `${tag.name}-${count++}`);
  }
  return result;
}

/** The pieces in reading order, empty texts left out: what is drawn inline, one after another. */
export function flattenMarkup(node: MarkupNode): (string | MarkupPiece)[] {
  if (Array.isArray(node)) return node.flatMap(flattenMarkup);
  return node === '' ? [] : [node];
}
