import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** Request headers of the page load; a browser frame cannot send any. */
  headers?: Record<string, string>;
  /** Element id to the text it is to show once the page has loaded. */
  fillTexts?: Record<string, string>;
  /** The page body's font size in whole pixels, set once the page has loaded. */
  bodyFontSize?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The script that fills the page's placeholder elements. Values go in as JSON and are set as text,
 * so a title holding quotes or markup can neither break out of the script nor add elements.
 */
export function buildFillScript(fillTexts: Record<string, string> = {}, bodyFontSize?: number): string {
  const lines = Object.entries(fillTexts).map(
    ([id, text]) =>
      `(function(){var n=document.getElementById(${JSON.stringify(id)});if(n)n.textContent=${JSON.stringify(text)};})();`,
  );
  if (bodyFontSize !== undefined)
    lines.push(`if(document.body)document.body.style.fontSize=${JSON.stringify(`${bodyFontSize}px`)};`);
  // The native web view wants the injected script to end in a value.
  lines.push('true;');
  return lines.join('\n');
}
