import { BackArrowButton } from './BackArrowButton';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 25 };

export function SignUpBackButton({ onPress }: { onPress: () => void }) {
  return <BackArrowButton hitSlop={HIT_SLOP} onPress={onPress} />;
}
