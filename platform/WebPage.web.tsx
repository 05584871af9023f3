import { type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageFill';
import { linkVerdict } from './webPageLinks';

export type { WebPageProps } from './webPageFill';

/**
 * The frame runs the page's own script (a page of another origin fills in its texts itself) and
 * may open a new tab for a link that asks for one; it may not navigate the app, start downloads,
 * send forms or hand a custom scheme (`tel:`, `market:`) to the system.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** Links of a page of our own origin: its origin stays in the frame, other sites get a tab of their own. */
function guardLinks(page: Document, pageUri: string): void {
  page.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const verdict = linkVerdict(new URL(pageUri, window.location.href).toString(), link.href);
    if (verdict === 'load') return;
    event.preventDefault();
    if (verdict === 'openOutside') window.open(link.href, '_blank', 'noopener,noreferrer');
  });
}

function isSameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The page address, carrying the texts as query fields when the frame is of another origin. */
export function frameAddress(
  uri: string,
  fillTexts: Record<string, string> = {},
  sameOrigin: boolean,
): string {
  if (sameOrigin || Object.keys(fillTexts).length === 0) return uri;
  const address = new URL(uri, window.location.href);
  for (const [id, text] of Object.entries(fillTexts)) address.searchParams.set(id, text);
  return address.toString();
}

/**
 * A web page in a frame. A page of our own origin is filled in after load as a phone's web view
 * does. A browser keeps script out of a frame of another origin, so such a page gets the texts as
 * query fields of its address, named after the element ids, and fills them in itself (the service's
 * legal pages do); its body font size stays the page's own. A frame cannot send request headers
 * either: on the web the page is loaded without the basic authentication a phone sends, and the
 * browser asks for the credentials itself if the host wants them. Nor is there a private mode for
 * a frame: the page's host shares the browser's cookies and storage as any page of it does. The
 * frame is sandboxed (`FRAME_SANDBOX`); a page of another origin follows its links inside the
 * frame as the browser lets it, since its document is out of our reach.
 */
export function WebPage({ uri, fillTexts, bodyFontSize, accessibilityLabel, style }: WebPageProps) {
  const sameOrigin = isSameOrigin(uri);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (!sameOrigin) return;
    const page = event.currentTarget.contentDocument;
    if (!page) return;
    for (const [id, text] of Object.entries(fillTexts ?? {})) {
      const node = page.getElementById(id);
      if (node) node.textContent = text;
    }
    if (bodyFontSize !== undefined && page.body) page.body.style.fontSize = `${bodyFontSize}px`;
    guardLinks(page, uri);
  };

  return (
    <View style={[styles.page, style]}>
      <iframe
        src={frameAddress(uri, fillTexts, sameOrigin)}
        title={accessibilityLabel}
        sandbox={FRAME_SANDBOX}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
