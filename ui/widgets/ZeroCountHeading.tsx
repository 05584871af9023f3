import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';

const COUNT = '{count}';

/**
 * An empty list's heading: one whole sentence of the language, with its "{count}" drawn as a red 0.
 * The 0 is a plain inner text, which runs on in the line (a line-limited text would stand as a block of
 * its own on the web). A text without the placeholder is shown as it is.
 */
export function ZeroCountHeading({
  text,
  style,
  zeroStyle,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  zeroStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  const at = text.indexOf(COUNT);
  return (
    <AppText accessibilityRole="header" style={style} testID={testID}>
      {at < 0 ? (
        text
      ) : (
        <>
          {text.slice(0, at)}
          <Text style={zeroStyle}>0</Text>
          {text.slice(at + COUNT.length)}
        </>
      )}
    </AppText>
  );
}
