import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openAdOrTell, useCoolImages, useServeAds } from '@/ui/memberList/coolImages';
import { countRowRender } from '@/ui/memberList/rowRenderCounter';
import { TextAdStripView } from '@/ui/memberList/TextAdStripView';

// The service's ad zone of the text ads.
const TEXT_AD_ZONE = 5;

export interface TextAdStripProps {
  adWrapperStyle?: StyleProp<ViewStyle>;
  noOfAds?: number;
}

function TextAdStripContainer({ adWrapperStyle, noOfAds = 3 }: TextAdStripProps) {
  countRowRender('textAd');
  const ads = useCoolImages({ qty: noOfAds, zone: TEXT_AD_ZONE });
  const serveAds = useServeAds();
  return (
    <TextAdStripView
      serveAds={serveAds}
      adLoaded={ads.length > 0}
      ads={ads}
      onAdClick={openAdOrTell}
      adWrapperStyle={adWrapperStyle}
    />
  );
}

/** Three text ads side by side, fetched by the strip itself; the head of the Matches list. */
export const TextAdStrip = memo(TextAdStripContainer);
