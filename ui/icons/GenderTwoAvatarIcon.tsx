import { GenderAvatarFrame } from '@/ui/icons/GenderAvatarFrame';
import type { IconProps } from '@/ui/icons/iconProps';

// Long hair framing the face: hair, a thin ring cut out of it, and the face inside the ring,
// which the even-odd rule fills again.
const SILHOUETTE =
  'M162.5 18 C232 18 262 70 258 135 C255 175 262 198 272 215 L53 215 C63 198 70 175 67 135 C63 70 93 18 162.5 18 Z ' +
  'M162.5 51 A62 74 0 1 1 162.5 199 A62 74 0 1 1 162.5 51 Z ' +
  'M162.5 57 A56 68 0 1 1 162.5 193 A56 68 0 1 1 162.5 57 Z ' +
  'M35 350 C40 270 95 225 162.5 225 C230 225 285 270 290 350 Z';

export function GenderTwoAvatarIcon(props: IconProps) {
  return <GenderAvatarFrame {...props} silhouette={SILHOUETTE} />;
}
