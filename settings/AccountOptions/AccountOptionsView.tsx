import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { InfoLine } from '@/ui/widgets/InfoLine';

import type { AccountOptionRoute } from './accountOptionRows';

const ROW_TEXT: Record<AccountOptionRoute, () => string> = {
  DeactivateAccount: () => strings.deactivateAccount,
  DeleteAccount: () => strings.deleteAccount,
  DataManagement: () => strings.dataManagement,
  ChangePassword: () => strings.changePassword,
  DoNotSellMyPersonalInformation: () => strings.myPersonalInformation,
  Language: () => strings.language,
};

const WIDE_TITLE = new Set<AccountOptionRoute>(['ChangePassword', 'DoNotSellMyPersonalInformation']);

export interface AccountOptionsViewProps {
  ready: boolean;
  rows: readonly AccountOptionRoute[];
  onOpen: (route: AccountOptionRoute) => void;
}

export function AccountOptionsView({ ready, rows, onOpen }: AccountOptionsViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {ready ? (
        rows.map((route) => (
          <InfoLine
            key={route}
            title={ROW_TEXT[route]()}
            editable
            empty
            longText={WIDE_TITLE.has(route)}
            onPress={() => onOpen(route)}
          />
        ))
      ) : (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 15 * remSize,
    paddingHorizontal: 15 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
    flexGrow: 1,
  },
  spinner: { paddingTop: 20 * remSize },
});
