import { memo, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { PhotoCameraIcon } from '@/ui/icons/PhotoCameraIcon';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

/** A text handed back to the bar (a refused send); a new `id` each time. */
export interface RestoredText {
  id: number;
  text: string;
}

export interface ChatBarProps {
  onTyping: () => void;
  /** Answers whether the room took the text; the bar clears only a text that was taken. */
  onSendMessage: (text: string) => boolean;
  onAttachImage: () => void;
  screenResize: (focused: boolean) => void;
  imageUploadedPercent: number;
  imageUploading: boolean;
  restoredText?: RestoredText | null;
}

/** The camera, the text input and Send. */
export const ChatBar = memo(function ChatBar({
  onTyping,
  onSendMessage,
  onAttachImage,
  screenResize,
  imageUploadedPercent,
  imageUploading,
  restoredText,
}: ChatBarProps) {
  const [text, setText] = useState('');

  // A refused text comes back only into an empty bar, so nothing typed since is lost.
  useEffect(() => {
    if (restoredText) setText((current) => (current === '' ? restoredText.text : current));
  }, [restoredText]);

  const sendDisabled = text === '';
  const send = () => {
    if (sendDisabled) return;
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (onSendMessage(trimmed)) setText('');
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.uploadAphoto}
        accessibilityState={{ disabled: imageUploading }}
        disabled={imageUploading}
        onPress={onAttachImage}
        style={styles.camera}
      >
        <PhotoCameraIcon
          width={scaleIntSize(35)}
          fill={imageUploading ? appTheme.innactiveTertiaryIconsColor : appTheme.tertiaryIconsColor}
        />
        {imageUploading ? (
          <View style={styles.percentBox} pointerEvents="none">
            <AppText style={styles.percent}>{`${imageUploadedPercent}%`}</AppText>
          </View>
        ) : null}
      </Pressable>
      <TextInput
        accessibilityLabel={strings.WriteMsg}
        style={styles.input}
        value={text}
        onChangeText={(changed) => {
          setText(changed);
          onTyping();
        }}
        placeholder={strings.WriteMsg}
        placeholderTextColor={appTheme.secondaryTextColor}
        autoCorrect={false}
        autoComplete="off"
        dataDetectorTypes="none"
        textContentType="none"
        returnKeyType="send"
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        submitBehavior="submit"
        // React Native Web knows only the older name of the same wish: the field keeps the focus
        // after a send, ready for the next line.
        blurOnSubmit={false}
        onSubmitEditing={send}
        onFocus={() => screenResize(true)}
        onBlur={() => screenResize(false)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.Send}
        accessibilityState={{ disabled: sendDisabled }}
        disabled={sendDisabled}
        onPress={send}
        style={styles.send}
      >
        <AppText style={[styles.sendText, sendDisabled && styles.sendDisabled]}>{strings.Send}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50 * remSize,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: appTheme.secondaryChatBoxBackgroundDarker,
    backgroundColor: '#fff',
  },
  camera: { width: 60 * remSize, height: '100%', alignItems: 'center', justifyContent: 'center' },
  percentBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 12 * remSize, fontWeight: appTheme.fontWeightBold },
  input: { flex: 1, height: '100%', fontSize: 15 * remSize, color: appTheme.primaryTextColor },
  send: { width: 60 * remSize, height: '100%', alignItems: 'center', justifyContent: 'center' },
  sendText: { color: appTheme.mainColor, fontWeight: appTheme.fontWeightBold },
  sendDisabled: { color: appTheme.inactiveSecondaryTextColor },
});
