import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state/store';
import { AdCell } from '@/ui/memberList/AdCell';
import { getAdIndexBasedOnListIndex } from '@/ui/memberList/adSlots';
import { openAdLink } from '@/ui/memberList/openAdLink';
import { countRowRender } from '@/ui/memberList/rowRenderCounter';

/** How long a row without an ad waits for one with a picture before it hides. */
const AD_ROW_WAIT_MS = 2000;

// This alert keeps its English message whatever the interface language.
const UNABLE_TO_OPEN_LINK = 'Unable to open link';

export interface ListAdRowProps {
  adsReferer?: string;
  /** The row's index among all rows of the list, the text-ad row and earlier slots included. */
  userListRowId: number;
  renderAsGrid?: boolean;
  listItemStyle?: StyleProp<ViewStyle>;
}

function ListAdRowView({ adsReferer, userListRowId, renderAsGrid, listItemStyle }: ListAdRowProps) {
  countRowRender(`ad_row_${userListRowId}`);
  const ad = useAppSelector((state) =>
    adsReferer ? state.listAds[adsReferer]?.data?.[getAdIndexBasedOnListIndex(userListRowId)] : undefined,
  );
  const [hidden, setHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!ad) timer.current = setTimeout(() => setHidden(true), AD_ROW_WAIT_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // Only the first drawing decides whether to wait; a later ad only ever cancels the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ad?.image && timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, [ad]);

  const onPress = useCallback(async () => {
    if (!ad || Object.keys(ad).length === 0) return;
    if (!(await openAdLink(ad.redirect))) {
      showAlert(strings.Error, UNABLE_TO_OPEN_LINK, [{ text: strings.Close }]);
    }
  }, [ad]);

  if (hidden) return null;
  return (
    <AdCell ad={ad} onPress={onPress} renderAsGrid={renderAsGrid} ListItemWrapperStyle={listItemStyle} />
  );
}

/** The ad slot of a one-column list: finds its ad in the store and hides when none comes in time. */
export const ListAdRow = memo(ListAdRowView);
