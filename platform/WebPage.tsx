import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildFillScript, type WebPageProps } from './webPageFill';

export type { WebPageProps } from './webPageFill';

/** A web page in a private web view that keeps no cookies or storage beyond its own life. */
export function WebPage({ uri, headers, fillTexts, bodyFontSize, accessibilityLabel, style }: WebPageProps) {
  return (
    <WebView
      source={headers ? { uri, headers } : { uri }}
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
