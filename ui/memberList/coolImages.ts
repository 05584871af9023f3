import { useEffect, useState } from 'react';

import { strings } from '@/i18n/strings';
import { quietRequest } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import type { ListAd } from '@/state/other/types';
import { useAppSelector } from '@/state/store';
import { openAdLink } from '@/ui/memberList/openAdLink';

export interface CoolImagesRequest {
  qty: number;
  zone?: number;
}

/**
 * Asks "getCoolImages" once, when the widget first draws, and keeps the reply's ads while the
 * widget stays on screen; a reply or failure that comes after it left is dropped.
 */
export function useCoolImages({ qty, zone }: CoolImagesRequest): ListAd[] {
  const token = useAppSelector((state) => state.session.token);
  const [ads, setAds] = useState<ListAd[]>([]);
  useEffect(() => {
    let onScreen = true;
    quietRequest('getCoolImages', { sess_token: token, qty, language: strings.getLanguage(), zone }).then(
      (reply) => {
        if (onScreen && Array.isArray(reply.records)) setAds(reply.records as ListAd[]);
      },
      () => undefined,
    );
    return () => {
      onScreen = false;
    };
    // One request per life on screen, whatever changes afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ads;
}

export function useServeAds(): boolean {
  return useAppSelector((state) => Boolean((state.getConfig.response as { serve_ads?: unknown }).serve_ads));
}

/** A tap on a text ad or the banner: open its link if it has one; say so when it cannot be opened. */
export async function openAdOrTell(ad: Partial<ListAd> | null | undefined): Promise<void> {
  if (!ad?.redirect) return;
  if (!(await openAdLink(ad.redirect))) {
    showAlert(strings.Error, strings.unubleToOpenLink, [{ text: strings.Close }]);
  }
}
