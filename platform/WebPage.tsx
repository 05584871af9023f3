import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildFillScript, type WebPageProps } from './webPageFill';
import { linkVerdict } from './webPageLinks';

export type { WebPageProps } from './webPageFill';

/** Whether the view loads an address itself; another site goes to the system browser. */
function follow(pageUri: string, target: string): boolean {
  const verdict = linkVerdict(pageUri, target);
  if (verdict === 'openOutside') void Linking.openURL(target).catch(() => undefined);
  return verdict === 'load';
}

/**
 * A navigation the view is about to make. A frame embedded in the page loads as the page asked,
 * without a press: only the page's own navigations follow the link rule, or an outside frame would
 * open the system browser by itself. Schemes other than http(s) load in no frame.
 */
function shouldStart(pageUri: string, request: { url: string; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return linkVerdict(pageUri, request.url) !== 'refuse';
  return follow(pageUri, request.url);
}

/**
 * A web page in a private web view that keeps no cookies or storage beyond its own life. Only the
 * page's own origin loads inside it (see `linkVerdict`); every address passes that rule, since the
 * view's own origin list would hand any other scheme straight to the system.
 */
export function WebPage({ uri, headers, fillTexts, bodyFontSize, accessibilityLabel, style }: WebPageProps) {
  return (
    <WebView
      source={headers ? { uri, headers } : { uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldStart(uri, request)}
      onOpenWindow={(event) => {
        follow(uri, event.nativeEvent.targetUrl);
      }}
      setSupportMultipleWindows={false}
      incognito
      decelerationRate={1}
      injectedJavaScript={buildFillScript(fillTexts, bodyFontSize)}
      // Injected scripts only run when the view listens for messages.
      onMessage={() => undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
