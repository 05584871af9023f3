import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

// Both gender silhouettes share one box, so either fills the same place on a member's card.
const BASE_WIDTH = 325;
const BASE_HEIGHT = 350;

export interface GenderAvatarFrameProps extends IconProps {
  /** One path, filled by the even-odd rule so cut-outs inside it show through. */
  silhouette: string;
}

/** The frame both gender avatar icons draw their silhouette in. */
export function GenderAvatarFrame({
  silhouette,
  fill = appTheme.avatarColor,
  ...props
}: GenderAvatarFrameProps) {
  return (
    <SvgIcon {...props} memberBox baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} fillRule="evenodd" d={silhouette} />
    </SvgIcon>
  );
}
