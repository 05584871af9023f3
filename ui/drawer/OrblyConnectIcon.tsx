import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 24;
const BASE_HEIGHT = 18;

/** A chat bubble with a small cog at its lower right. */
export function OrblyConnectIcon({ fill = appTheme.chatBubbleSettingsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M2 0h15a2 2 0 0 1 2 2v6.2a5 5 0 0 0-6.7 5.8H7l-4 3v-3H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z"
      />
      <Path
        fill={fill}
        d="M17 9.5l1 .1.3 1.1 1 .5 1-.6.8.8-.6 1 .4 1 1.1.3v1.2l-1.1.3-.4 1 .6 1-.8.8-1-.6-1 .4-.3 1.1h-1.2l-.3-1.1-1-.4-1 .6-.8-.8.6-1-.4-1-1.1-.3v-1.2l1.1-.3.4-1-.6-1 .8-.8 1 .6 1-.5.3-1.1zm0 3.2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6z"
      />
    </SvgIcon>
  );
}
