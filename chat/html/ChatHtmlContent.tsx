import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { openAdLink } from '@/ui/memberList/openAdLink';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

import { AppText } from '@/ui/primitives/AppText';

import {
  DROPPED_TAGS,
  htmlToText,
  isWebAddress,
  nestsWithin,
  safeAttributes,
  withButtonAnchors,
  wrapForAndroid,
} from './chatHtml';

const baseStyle = {
  backgroundColor: 'transparent',
  color: appTheme.primaryTextColor,
  fontFamily: appTheme.condensedFontFamily,
  fontSize: scaleIntSize(Platform.OS === 'ios' ? 15 : 13),
};

const tagsStyles: MixedStyleRecord = {
  a: { color: appTheme.mainColor, textDecorationLine: 'none' },
};

// Only web addresses open, in the system browser (a new page without opener on the web).
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) void openAdLink(href);
    },
  },
};

const domVisitors = {
  onElement: (element: { attribs: Record<string, string> }) => {
    element.attribs = safeAttributes(element.attribs);
  },
};

const systemFonts = [appTheme.condensedFontFamily, appTheme.mainFontFamily].filter(
  (font): font is string => typeof font === 'string',
);

/**
 * A service message in HTML, drawn with native primitives. Scripts, frames, forms and the like are
 * dropped with their contents, event attributes never reach a drawing, and nothing is ever run.
 * HTML nested too deep for the renderer is drawn as its text.
 */
export const ChatHtmlContent = memo(function ChatHtmlContent({ html }: { html: string }) {
  const source = useMemo(() => {
    if (!nestsWithin(html)) return null;
    const changed = withButtonAnchors(html);
    return { html: Platform.OS === 'android' ? wrapForAndroid(changed, WINDOW_WIDTH) : changed };
  }, [html]);
  const text = useMemo(() => (source === null ? htmlToText(html) : ''), [html, source]);
  if (source === null) return <AppText style={baseStyle}>{text}</AppText>;
  return (
    <RenderHTML
      source={source}
      contentWidth={WINDOW_WIDTH}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      systemFonts={systemFonts}
    />
  );
});
