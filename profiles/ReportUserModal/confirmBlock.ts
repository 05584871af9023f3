import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { afterMenuCloses } from '@/ui/widgets/afterMenuCloses';

/** Asks, once the menu has closed, whether to block the member; `onBlock` runs on Yes. */
export function confirmBlock(sex: unknown, onBlock: () => void): void {
  afterMenuCloses(() =>
    showAlert(
      strings.blockMember,
      `${sex === appConfig.GENDER_ONE ? strings.He : strings.She} ${strings.willNoLongerAppear}`,
      [
        { text: strings.yesBlock, style: 'destructive', onPress: onBlock },
        { text: strings.noCancel, style: 'cancel' },
      ],
    ),
  );
}
