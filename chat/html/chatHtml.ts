import { appTheme } from '@/ui/theme/appTheme';

const BUTTON_CLASS = 'button-primary-global';

// An opening anchor whose class is exactly the button class, in either quotes.
const BUTTON_ANCHOR = /<a\b([^>]*?)\bclass\s*=\s*(["'])button-primary-global\2([^>]*)>/gi;
const CLOSING_ANCHOR = /<\/a\s*>/gi;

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

/**
 * The service's button anchors become blocks of their own: each is wrapped in a "button-container"
 * block and styled as a button, and every closing anchor then closes a block.
 */
export function withButtonAnchors(html: string): string {
  if (!html.includes(BUTTON_CLASS)) return html;
  const opened = html.replace(
    BUTTON_ANCHOR,
    (_match, before: string, quote: string, after: string) =>
      `<div class="button-container" style="display:block;width:100%;margin-bottom:10px">` +
      `<a${before}class=${quote}${BUTTON_CLASS}${quote}${after} style="${BUTTON_STYLE}">`,
  );
  return opened.replace(CLOSING_ANCHOR, (closing) => `${closing}</div>`);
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

const TAG = /<[^>]*>/g;
const DROPPED_BLOCKS = new RegExp(`<(${DROPPED_TAGS.join('|')})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** The text of an HTML message, for a member's message that claims to be HTML: no markup is drawn. */
export function htmlToText(html: string): string {
  return html
    .replace(DROPPED_BLOCKS, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(TAG, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
