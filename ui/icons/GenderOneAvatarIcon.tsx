import { GenderAvatarFrame } from '@/ui/icons/GenderAvatarFrame';
import type { IconProps } from '@/ui/icons/iconProps';

// A short-haired head clear of broad shoulders, so the even-odd rule leaves both solid.
const SILHOUETTE =
  'M162.5 20 A85 85 0 1 1 162.5 190 A85 85 0 1 1 162.5 20 Z ' +
  'M12 350 C12 262 80 210 162.5 210 C245 210 313 262 313 350 Z';

export function GenderOneAvatarIcon(props: IconProps) {
  return <GenderAvatarFrame {...props} silhouette={SILHOUETTE} />;
}
