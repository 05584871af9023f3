import type { StyleProp, ViewStyle } from 'react-native';

import { openAdOrTell, useCoolImages, useServeAds } from '@/ui/memberList/coolImages';
import { SponsoredBannerView } from '@/ui/memberList/SponsoredBannerView';

export interface SponsoredBannerProps {
  adWrapperStyle?: StyleProp<ViewStyle>;
}

/** One sponsored ad with its picture, fetched by the banner itself; shown on the profile screens. */
export function SponsoredBanner({ adWrapperStyle }: SponsoredBannerProps) {
  const [ad] = useCoolImages({ qty: 1 });
  const serveAds = useServeAds();
  return (
    <SponsoredBannerView
      serveAds={serveAds}
      adLoaded={ad !== undefined}
      ad={ad ?? null}
      onAdClick={openAdOrTell}
      adWrapperStyle={adWrapperStyle}
    />
  );
}
