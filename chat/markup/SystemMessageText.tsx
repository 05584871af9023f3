import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { InlineLink } from '@/ui/primitives/LinkText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { flattenMarkup, parseSystemMarkup, type MarkupPiece } from './systemMarkup';

export interface SystemMessageTextProps {
  message?: string | null;
  gotoBrowse: () => void;
  gotoEditProfile: () => void;
}

function Piece({
  piece,
  gotoBrowse,
  gotoEditProfile,
}: { piece: MarkupPiece } & Omit<SystemMessageTextProps, 'message'>) {
  const style = [piece.bold && styles.bold, piece.action !== undefined && styles.link];
  if (piece.action === undefined) return <Text style={style}>{piece.text}</Text>;
  const onPress = piece.action === 'browse' ? gotoBrowse : gotoEditProfile;
  return (
    <InlineLink style={style} onPress={onPress}>
      {piece.text}
    </InlineLink>
  );
}

/** A service message in its bracket markup: one run of text with bold pieces and links into the app. */
export const SystemMessageText = memo(function SystemMessageText({
  message,
  gotoBrowse,
  gotoEditProfile,
}: SystemMessageTextProps) {
  if (!message) return null;
  const pieces = flattenMarkup(parseSystemMarkup(message));
  return (
    <AppText style={styles.text}>
      {pieces.map((piece) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Piece key={piece.key} piece={piece} gotoBrowse={gotoBrowse} gotoEditProfile={gotoEditProfile} />
        ),
      )}
    </AppText>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 15 * remSize },
  bold: { fontWeight: appTheme.fontWeightBold },
  link: { color: appTheme.mainColor },
});
