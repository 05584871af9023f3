import { appTheme } from '@/ui/theme/appTheme';

const BUTTON_CLASS = 'button-primary-global';

// An opening anchor whose class is exactly the button class, in either quotes.
const BUTTON_ANCHOR = /^<a\b[^>]*?\bclass\s*=\s*(["'])button-primary-global\1/i;
// The start of an opening or closing anchor tag: "<a" or "</a" followed by the end of the name.
const ANCHOR_START = /^<\/?a(?=[\s/>])/i;

const BUTTON_STYLE = [
  'display:block',
  'width:100%',
  'padding:10px 15px',
  `background-color:${appTheme.mainColor}`,
  `color:${appTheme.primaryButtonTextColor}`,
  'text-align:center',
  'text-decoration:none',
  'border-radius:5px',
  'margin-top:15px',
  'font-size:16px',
].join(';');

const BUTTON_CONTAINER = '<div class="button-container" style="display:block;width:100%;margin-bottom:10px">';

/**
 * The service's button anchors become blocks of their own: each is wrapped in a "button-container"
 * block and styled as a button, and the closing tag of each such anchor closes its block. A plain
 * link closes no block, so it cannot end the width block that Android's wrapper opened.
 */
export function withButtonAnchors(html: string): string {
  if (!html.includes(BUTTON_CLASS)) return html;
  // Which of the anchors still open were opened as buttons, innermost last.
  const open: boolean[] = [];
  let out = '';
  let at = 0;
  // The end of the tag that starts at the current "<": found once for every "<" before it, so a
  // text of many tags that never end is read in one pass.
  let close = -1;
  for (let start = html.indexOf('<'); start >= 0; start = html.indexOf('<', start + 1)) {
    if (close < start) close = html.indexOf('>', start);
    if (close < 0) break;
    const tag = html.slice(start, close + 1);
    if (!ANCHOR_START.test(tag)) continue;
    out += html.slice(at, start);
    at = close + 1;
    if (tag[1] === '/') {
      out += open.pop() === true ? `${tag}</div>` : tag;
      continue;
    }
    const isButton = BUTTON_ANCHOR.test(tag);
    open.push(isButton);
    if (!isButton) {
      out += tag;
      continue;
    }
    const kept = tag.slice(2, -1).replace(/\/\s*$/, '');
    out += `${BUTTON_CONTAINER}<a${kept} style="${BUTTON_STYLE}">`;
  }
  return out + html.slice(at);
}

/** On Android the message sits in a block as wide as the bubble leaves room for. */
export function wrapForAndroid(html: string, windowWidth: number): string {
  return `<div style="width:${windowWidth - 166}px">${html}</div>`;
}

/** Elements that never draw: their contents go with them. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'frame',
  'frameset',
  'applet',
  'svg',
  'math',
  'template',
  'noscript',
];

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim());
}

/**
 * The attributes an element keeps: no event handlers, links and pictures only to web addresses.
 * Kept in a record without a prototype, since the names come from the service.
 */
export function safeAttributes(attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = Object.create(null);
  for (const name of Object.keys(attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset' || lower === 'formaction') continue;
    if ((lower === 'href' || lower === 'src') && !isWebAddress(attributes[name])) continue;
    kept[name] = attributes[name];
  }
  return kept;
}

/** A message longer than this is taken only up to it: no bubble shows more anyway. */
const MAX_HTML_CHARS = 20000;

const DROPPED = new Set(DROPPED_TAGS);
const LINE_BREAKING = /^\/(p|div|li|h[1-6])\b/i;
const LINE_BREAK = /^br\b/i;
const TAG_NAME = /^\/?([a-z][a-z0-9]*)/i;
const CUT_TAG = /<\/?[a-z][^<>]*$/i;
const ENTITY = /&(amp|lt|gt|quot|#39|nbsp);/g;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/**
 * HTML nested deeper than this is drawn as its text: the renderer descends one call per level, and
 * a few thousand levels, which fit in a message, overflow the stack.
 */
export const MAX_HTML_DEPTH = 32;

// Elements that never hold others, so they open no level.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/**
 * Whether no element of the HTML lies deeper than `limit`, in one pass. A tag left unclosed counts
 * as open to the end, so a message can only be counted deeper than it is, and then drawn as text.
 */
export function nestsWithin(html: string, limit: number = MAX_HTML_DEPTH): boolean {
  let depth = 0;
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) return true;
    const close = html.indexOf('>', open + 1);
    if (close < 0) return true;
    at = close + 1;
    const inside = html.slice(open + 1, close);
    const name = TAG_NAME.exec(inside)?.[1]?.toLowerCase();
    if (name === undefined || VOID_ELEMENTS.has(name) || inside.endsWith('/')) continue;
    if (inside[0] === '/') {
      if (depth > 0) depth -= 1;
    } else {
      depth += 1;
      if (depth > limit) return false;
    }
  }
  return true;
}

/**
 * The text of an HTML message, for a member's message that claims to be HTML: no markup is drawn.
 * One pass over the text: each tag is looked up once, and a tag whose closing search found nothing
 * is not searched for again, so a long message of unclosed tags costs no more than a plain one.
 */
export function htmlToText(html: string): string {
  // A tag the cut went through is no text of the message.
  const source = html.length > MAX_HTML_CHARS ? html.slice(0, MAX_HTML_CHARS).replace(CUT_TAG, '') : html;
  const lower = source.toLowerCase();
  const unclosed = new Set<string>();
  let text = '';
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open < 0) {
      text += source.slice(at);
      break;
    }
    const close = source.indexOf('>', open + 1);
    if (close < 0) {
      // No tag ends after here: the rest is text.
      text += source.slice(at);
      break;
    }
    text += source.slice(at, open);
    const inside = source.slice(open + 1, close);
    at = close + 1;
    const name = TAG_NAME.exec(inside)?.[1]?.toLowerCase();
    if (name !== undefined && inside[0] !== '/' && DROPPED.has(name) && !unclosed.has(name)) {
      // An element that never draws goes with its contents, up to its closing tag.
      const end = lower.indexOf(`</${name}`, at);
      const endClose = end < 0 ? -1 : source.indexOf('>', end);
      if (endClose < 0) unclosed.add(name);
      else at = endClose + 1;
      continue;
    }
    if (LINE_BREAK.test(inside) || LINE_BREAKING.test(inside)) text += '\n';
  }
  return text
    .replace(ENTITY, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
