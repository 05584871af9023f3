import { StyleSheet, View } from 'react-native';

import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { BulletListItem } from '@/ui/widgets/BulletListItem';

export interface AccountEndingViewProps {
  onConfirmRequest: () => void;
}

interface NoticeTexts {
  intro: string;
  items: readonly string[];
  closing: string;
  button: string;
}

function Notice({ intro, items, closing, button, onConfirmRequest }: NoticeTexts & AccountEndingViewProps) {
  return (
    <View style={styles.screen}>
      <AppText style={styles.heading}>{withMark(strings.importantNotice, ':')}</AppText>
      <AppText style={styles.text}>{withMark(intro, ':')}</AppText>
      <View style={styles.list}>
        {items.map((item) => (
          <BulletListItem key={item}>{item}</BulletListItem>
        ))}
      </View>
      <AppText style={styles.text}>{closing}</AppText>
      <AppButton buttonType="primaryNarrow" buttonText={button} onPress={onConfirmRequest} />
    </View>
  );
}

export function DeactivateAccountView({ onConfirmRequest }: AccountEndingViewProps) {
  return (
    <Notice
      intro={strings.byDeactivatingYourAccount}
      items={[
        strings.yourMatches,
        strings.yourMessages,
        strings.yourLikes,
        strings.yourFavorites,
        strings.allOtherInfo,
      ]}
      closing={`${strings.yourProfileWillBeHidden}.`}
      button={strings.deactivateAccount}
      onConfirmRequest={onConfirmRequest}
    />
  );
}

export function DeleteAccountView({ onConfirmRequest }: AccountEndingViewProps) {
  return (
    <Notice
      intro={strings.byDeletingYourAccount}
      items={[
        strings.infoUsedToCreate,
        strings.yourPhotos,
        strings.yourChatHistory,
        strings.yourMatches,
        strings.yourLikes,
        strings.yourFavorites,
        strings.allOtherInfo,
      ]}
      closing={`${strings.thisActionIsNotReversible}. ${strings.tapTheButtonBellow}.`}
      button={strings.deleteAccount}
      onConfirmRequest={onConfirmRequest}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 15 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  heading: { fontSize: 18 * remSize, fontWeight: appTheme.fontWeightNormal, textAlign: 'center' },
  text: { fontSize: 13 * remSize, fontWeight: appTheme.fontWeightLight, textAlign: 'center' },
  list: { width: '60%' },
});
