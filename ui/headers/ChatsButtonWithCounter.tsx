import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { ChatIcon } from './ChatIcon';
import { HeaderIconButton } from './HeaderIconButton';
import { chatsBadgeText } from './unseenCounters';

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 10 };

export interface ChatsButtonWithCounterProps {
  onPress: () => void;
  chatsCounter: number;
}

export function ChatsButtonWithCounter({ onPress, chatsCounter }: ChatsButtonWithCounterProps) {
  const badge = chatsCounter > 0 ? chatsBadgeText(chatsCounter) : null;
  return (
    <HeaderIconButton
      accessibilityLabel={badge ? `${strings.Chats} ${badge}` : strings.Chats}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <ChatIcon height={scaleIntSize(22)} />
      {badge ? (
        <View testID="chatsCounterBadge" style={styles.badge}>
          <AppText numberOfLines={1} style={styles.count}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </HeaderIconButton>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 3 * remSize,
    right: 3 * remSize,
    height: 15 * remSize,
    minWidth: 15 * remSize,
    paddingHorizontal: 3 * remSize,
    borderRadius: 15 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.badgeBackgroundColor,
  },
  count: { fontSize: 8 * remSize, color: appTheme.tertiaryTextColor },
});
