import { BackArrowButton } from './BackArrowButton';

export function SignUpBackButton({ onPress }: { onPress: () => void }) {
  return <BackArrowButton onPress={onPress} />;
}
