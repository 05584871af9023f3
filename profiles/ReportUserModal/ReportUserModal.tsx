import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { CircleCrossIcon } from '@/ui/icons/CircleCrossIcon';
import { PaperPlaneIcon } from '@/ui/icons/PaperPlaneIcon';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CheckList, type CheckListOption } from '@/ui/widgets/CheckList';
import { CloseIconButton } from '@/ui/widgets/CloseIconButton';

/** 1 inappropriate messages, 2 photos, 3 offline behaviour, 4 spam, 5 other; 0 none chosen. */
export type ReportReason = 0 | 1 | 2 | 3 | 4 | 5;

export const REPORT_REASON_OTHER = 5;

export function defaultReportOptions(): CheckListOption[] {
  return [
    { id: 2, value: strings.inappropriatePhotos, icon: <CameraIcon width={22} /> },
    { id: 4, value: strings.feelsLikeSpam, icon: <CircleCrossIcon width={22} /> },
    { id: 5, value: strings.other, icon: <PaperPlaneIcon width={22} /> },
  ];
}

export interface ReportUserModalProps {
  showModal: boolean;
  currentReportReason: number;
  reportComment: string;
  setReportReason: (reason: ReportReason) => void;
  onReportCommentChange: (text: string) => void;
  reportCurrentUser: () => void;
  closeModal: () => void;
  options?: readonly CheckListOption[];
}

/** Why a member is reported; the screen that shows it keeps the choice and the comment. */
export function ReportUserModal({
  showModal,
  currentReportReason,
  reportComment,
  setReportReason,
  onReportCommentChange,
  reportCurrentUser,
  closeModal,
  options,
}: ReportUserModalProps) {
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={closeModal}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.close}>
            <CloseIconButton onPress={closeModal} />
          </View>
          <AppText style={styles.title}>{strings.reportUser}</AppText>
          <AppText style={styles.subtitle}>{strings.tellWhy}</AppText>
          <CheckList
            style={styles.list}
            options={options ?? defaultReportOptions()}
            selected={currentReportReason}
            onCheck={(id) => setReportReason(Number(id) as ReportReason)}
          />
          {currentReportReason === REPORT_REASON_OTHER ? (
            <TextInput
              style={styles.comment}
              value={reportComment}
              onChangeText={onReportCommentChange}
              placeholder={strings.reportComment}
              placeholderTextColor={appTheme.textInactiveColor}
              accessibilityLabel={strings.reportComment}
              multiline
              numberOfLines={3}
              autoCapitalize="none"
              autoCorrect={false}
              textAlignVertical="top"
            />
          ) : null}
          <AppButton
            buttonType="primary"
            buttonText={strings.report}
            disabled={currentReportReason === 0}
            onPress={reportCurrentUser}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: WINDOW_WIDTH * 0.9,
    borderRadius: 10 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
    alignItems: 'center',
    paddingBottom: 20 * remSize,
  },
  close: { alignSelf: 'flex-start' },
  title: { fontSize: 20 * remSize, fontWeight: 'bold' },
  subtitle: { marginBottom: 12 * remSize },
  list: { alignSelf: 'stretch', marginBottom: 12 * remSize },
  comment: {
    width: '90%',
    height: 90 * remSize,
    borderWidth: 1,
    borderColor: appTheme.inputBorderColor,
    borderRadius: 5 * remSize,
    padding: 8 * remSize,
    marginBottom: 12 * remSize,
    color: appTheme.primaryTextColor,
  },
});
