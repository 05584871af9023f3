import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import type { ReportReason } from '@/state/actions/memberActions';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { CircleCrossIcon } from '@/ui/icons/CircleCrossIcon';
import { PaperPlaneIcon } from '@/ui/icons/PaperPlaneIcon';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CheckList, type CheckListId, type CheckListOption } from '@/ui/widgets/CheckList';
import { CloseIconButton } from '@/ui/widgets/CloseIconButton';

export const REPORT_ICON_WIDTH = 22;

/** The reasons a member profile offers: photos, spam and other. */
export function defaultReportOptions(): CheckListOption[] {
  return [
    { id: 2, value: strings.inappropriatePhotos, icon: <CameraIcon width={REPORT_ICON_WIDTH} /> },
    { id: 4, value: strings.feelsLikeSpam, icon: <CircleCrossIcon width={REPORT_ICON_WIDTH} /> },
    { id: 5, value: strings.other, icon: <PaperPlaneIcon width={REPORT_ICON_WIDTH} /> },
  ];
}

export interface ReportUserModalProps {
  showModal: boolean;
  currentReportReason: ReportReason;
  reportComment: string;
  setReportReason: (reason: ReportReason) => void;
  onReportCommentChange: (text: string) => void;
  reportCurrentUser: () => void;
  closeModal: () => void;
  options?: readonly CheckListOption[];
}

/** Asks why a member is reported; the screen that shows it keeps the choice and the comment. */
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
        <View style={styles.box} accessibilityRole="summary" accessibilityLabel={strings.reportUser}>
          <View style={styles.closeRow}>
            <CloseIconButton onPress={closeModal} />
          </View>
          <AppText style={styles.title}>{strings.reportUser}</AppText>
          <AppText style={styles.subTitle}>{strings.tellWhy}</AppText>
          <CheckList
            accessibilityLabel={strings.tellWhy}
            options={options ?? defaultReportOptions()}
            selected={currentReportReason}
            onCheck={(id: CheckListId) => setReportReason(Number(id) as ReportReason)}
          />
          {currentReportReason === 5 ? (
            <View style={styles.commentBox}>
              <TextInput
                accessibilityLabel={strings.reportComment}
                style={styles.comment}
                value={reportComment}
                onChangeText={onReportCommentChange}
                placeholder={strings.reportComment}
                placeholderTextColor={appTheme.textInactiveColor}
                multiline
                numberOfLines={3}
                autoCapitalize="none"
                autoCorrect={false}
                textAlignVertical="top"
              />
            </View>
          ) : null}
          <AppButton
            buttonType="primary"
            buttonText={strings.report}
            accessibilityLabel={strings.report}
            disabled={currentReportReason === 0}
            onPress={reportCurrentUser}
            buttonStyle={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    width: WINDOW_WIDTH * 0.9,
    maxWidth: '90%',
    borderRadius: 10 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
    alignItems: 'center',
    paddingBottom: 15 * remSize,
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { fontSize: 20 * remSize, fontWeight: appTheme.fontWeightBold, textAlign: 'center' },
  subTitle: { marginTop: 5 * remSize, marginBottom: 10 * remSize, textAlign: 'center' },
  commentBox: {
    width: '90%',
    height: 90 * remSize,
    marginTop: 10 * remSize,
    borderRadius: 4 * remSize,
    backgroundColor: '#fff',
  },
  comment: {
    flex: 1,
    padding: 8 * remSize,
    fontSize: 15 * remSize,
    color: appTheme.primaryTextColor,
  },
  button: { width: '90%', marginTop: 15 * remSize },
});
