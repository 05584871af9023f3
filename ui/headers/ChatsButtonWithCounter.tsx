import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { ChatIcon } from './ChatIcon';
import { chatsBadgeText } from './unseenCounters';

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 10 };

export interface ChatsButtonWithCounterProps {
  onPress: () => void;
  chatsCounter: number;
}

export function ChatsButtonWithCounter({ onPress, chatsCounter }: ChatsButtonWithCounterProps) {
  const badge = chatsCounter > 0 ? chatsBadgeText(chatsCounter) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badge ? `${strings.Chats} ${badge}` : strings.Chats}
      activeOpacity={0.5}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        <ChatIcon height={scaleIntSize(22)} />
        {badge ? (
          <View testID="chatsCounterBadge" style={styles.badge}>
            <AppText numberOfLines={1} style={styles.count}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 56 * remSize, height: 50 * remSize, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 40 * remSize, height: 40 * remSize, alignItems: 'center', justifyContent: 'center' },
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
