export interface OrblyConnectFormProps {
  distance: readonly string[];
  distanceKm: readonly string[];
  measureSystem: string | undefined;
  selectedDistance: number;
  onSelectValueChange: (miles: number) => void;
  /** The message as held, so a form that replaces another shows what was typed. */
  textValue: string;
  onTextChange: (text: string) => void;
  checked: boolean;
  onCheck: () => void;
  formValid: boolean;
  formDirty: boolean;
  onSubmit: () => void;
  decline: () => void;
  keyboard: boolean;
  isIos: boolean;
  hideModalNavbar: boolean;
  busy: boolean;
}
