export interface LanguageSwitchViewProps {
  selectedLanguage: string;
  supportedLanguages: readonly string[];
  isLoading: boolean;
  isModalOpen: boolean;
  onChangeLanguage: (code: string) => void;
  onToggleModal: () => void;
  isOptions?: boolean;
}
