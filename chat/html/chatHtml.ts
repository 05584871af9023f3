import { appTheme } from '@/ui/theme/appTheme';

const BUTTON_CLASS = 'button-primary-global';

// An opening anchor whose class is exactly the button class, in either quotes.
const BUTTON_ANCHOR = /^<a\b[^>]*?\bclass\s*=\s*(["'])button-primary-global\1/i;
// Every opening and closing anchor tag, in one pass.
const ANCHOR_TAG = /<(\/?)a\b([^>]*)>/gi;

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
  return html.replace(ANCHOR_TAG, (tag: string, closing: string, attributes: string) => {
    if (closing) {
      return open.pop() === true ? `${tag}</div>` : tag;
    }
    const isButton = BUTTON_ANCHOR.test(tag);
    open.push(isButton);
    if (!isButton) return tag;
    const kept = attributes.replace(/\/\s*$/, '');
    return `${BUTTON_CONTAINER}<a${kept} style="${BUTTON_STYLE}">`;
  });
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
 * The text of an HTML message, for a member's message that claims to be HTML: no markup is drawn.
 * One pass over the text: each tag is looked up once, and a tag whose closing search found nothing
 * is not searched for again, so a long message of unclosed tags costs no more than a plain one.
 */
export function htmlToText(html: string): string {
  const source = html.length > MAX_HTML_CHARS ? html.slice(0, MAX_HTML_CHARS) : html;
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
