import { composedTexts } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { afterMenuCloses } from '@/ui/widgets/afterMenuCloses';

/** Asks, once the menu has closed, whether to block the member; `onBlock` runs on Yes. */
export function confirmBlock(sex: unknown, onBlock: () => void): void {
  afterMenuCloses(() =>
    showAlert(strings.blockMember, composedTexts.blockConsequence(sex), [
      { text: strings.yesBlock, style: 'destructive', onPress: onBlock },
      { text: strings.noCancel, style: 'cancel' },
    ]),
  );
}
